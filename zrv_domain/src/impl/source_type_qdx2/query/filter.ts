/** One "filter[<name>]" query parameter; a filter with an empty value is skipped. */
export class Filter {
  /**
   * Neither part is checked here; dropping empty values is left to Filters.withFilters.
   */
  constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  /** The query key the filter travels under. */
  get queryKey(): string {
    // The name "sport_id" gives "filter[sport_id]".
    return `filter[${this.name}]`;
  }

  static eventSportsIds(ids: readonly number[]): Filter {
    // [3, 7] becomes "3,7"; an empty list becomes "", which keeps the filter out of the query.
    return new Filter('schedule.sport_id', ids.join(','));
  }

  static gteDatetime(dateTime: string): Filter {
    // The text is sent unchanged, so callers format it first, as eventDateBound does.
    return new Filter('gte_datetime', dateTime);
  }

  static ltDatetime(dateTime: string): Filter {
    return new Filter('lt_datetime', dateTime);
  }

  static eventScheduleIds(ids: readonly number[]): Filter {
    return new Filter('schedule_id', ids.join(','));
  }

  static eventSeasonIds(ids: readonly number[]): Filter {
    return new Filter('schedule.season_id', ids.join(','));
  }

  static sportId(id: number): Filter {
    return new Filter('sport_id', String(id));
  }

  static categories(ids: readonly number[]): Filter {
    return new Filter('categories.id', ids.join(','));
  }

  static sports(ids: readonly number[]): Filter {
    return new Filter('sports.id', ids.join(','));
  }

  /**
   * Fixed to videos; the articles request adds it when onlyVideos is set.
   */
  static type(): Filter {
    return new Filter('type', 'video');
  }
}
