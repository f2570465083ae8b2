/*
 * Holds the icons of a grid in the order given, with an optional title and sponsor. An empty list
 * is accepted.
 */
import { frozenList } from '../../common/frozen_list';
import type { GridItem } from './grid_item';

export interface GridBlockArgs {
  readonly title?: string;
  readonly presentedByImageUrl?: string;
  readonly presentedByUrl?: string;
  readonly items: readonly GridItem[];
}

/** An icon grid. */
export class GridBlock {
  readonly title: string | undefined;
  /** The sponsor's logo. */
  readonly presentedByImageUrl: string | undefined;
  /** The sponsor's link. */
  readonly presentedByUrl: string | undefined;
  readonly items: readonly GridItem[];

  constructor(args: GridBlockArgs) {
    this.title = args.title;
    this.presentedByImageUrl = args.presentedByImageUrl;
    this.presentedByUrl = args.presentedByUrl;
    // Frozen at run time too, so a write that gets past the `readonly` type throws in module code.
    this.items = frozenList(args.items);
  }
}
