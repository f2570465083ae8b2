import type { Sort } from '../../../filters/sort';
import { SortingDirection } from './sorting_direction';

/** The order of a WordPress list: a field and a direction. */
export class Sorting {
  constructor(
    readonly field: string,
    readonly direction: SortingDirection,
  ) {}

  /** By game date in the sort's direction; the sort's own field is not looked at. */
  static fromSort(sort: Sort): Sorting {
    return new Sorting('meta_game_date', sort.ascending ? SortingDirection.asc : SortingDirection.desc);
  }

  /** Newest post first. */
  static readonly postDate = new Sorting('post_date', SortingDirection.desc);
}
