import { hashValues } from '../impl/common/paging';
import { frozenList } from '../model/common/frozen_list';
import { isExactly, listsEqual } from '../model/common/value_equality';
import type { Sport } from '../model/sport/sport';

/**
 * A choice of the schedule's sport filter: all sports, the followed ones, or one sport. Its text
 * form is the label the filter shows.
 */
export abstract class ScheduleSportFilterItem {
  abstract equals(other: unknown): boolean;
  abstract hashCode(): number;
  abstract toString(): string;
  /** The sports whose events the filter asks for, in order. */
  abstract get sportsToQuery(): readonly Sport[];
}

/** Every sport with a schedule. Any two All items are equal, whatever their sports. */
export class ScheduleSportFilterItemAll extends ScheduleSportFilterItem {
  readonly sports: readonly Sport[];

  constructor(sports: readonly Sport[] = []) {
    super();
    this.sports = frozenList(sports);
  }

  get sportsToQuery(): readonly Sport[] {
    return this.sports;
  }

  equals(other: unknown): boolean {
    return isExactly(other, ScheduleSportFilterItemAll);
  }

  hashCode(): number {
    return hashValues('ScheduleSportFilterItemAll');
  }

  toString(): string {
    return 'All Sports';
  }
}

/** The followed sports; equal when holding the same sport objects in the same order. */
export class ScheduleSportFilterItemFavorite extends ScheduleSportFilterItem {
  readonly sports: readonly Sport[];

  constructor(sports: readonly Sport[]) {
    super();
    this.sports = frozenList(sports);
  }

  get sportsToQuery(): readonly Sport[] {
    return this.sports;
  }

  equals(other: unknown): boolean {
    return isExactly(other, ScheduleSportFilterItemFavorite) && listsEqual(other.sports, this.sports);
  }

  hashCode(): number {
    return hashValues('ScheduleSportFilterItemFavorite', ...this.sports.map((sport) => sport.id));
  }

  toString(): string {
    return 'Favorite Sports';
  }
}

/** One sport; equal to any Sport item of a sport with the same id. */
export class ScheduleSportFilterItemSport extends ScheduleSportFilterItem {
  constructor(readonly sport: Sport) {
    super();
  }

  get sportsToQuery(): readonly Sport[] {
    return [this.sport];
  }

  equals(other: unknown): boolean {
    return isExactly(other, ScheduleSportFilterItemSport) && other.sport.id === this.sport.id;
  }

  hashCode(): number {
    return hashValues('ScheduleSportFilterItemSport', this.sport.id);
  }

  toString(): string {
    return this.sport.name;
  }
}
