/** One "sort[]" value: a field, with a leading "-" for descending order; an empty one is skipped. */
export class Sorting {
  constructor(readonly text: string) {}

  static get name(): Sorting {
    return new Sorting('-name');
  }

  static dateTime(ascending: boolean): Sorting {
    return new Sorting(ascending ? 'datetime' : '-datetime');
  }

  static get publishedAt(): Sorting {
    return new Sorting('-published_at');
  }
}
