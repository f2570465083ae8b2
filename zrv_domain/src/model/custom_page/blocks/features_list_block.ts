/*
 * Holds promotion entries in the order given, with an optional title and sponsor. Logo and link of
 * the sponsor are independent, so either may come alone.
 */
import { frozenList } from '../../common/frozen_list';
import type { FeaturesListBlockItem } from './features_list_block_item';

export interface FeaturesListBlockArgs {
  readonly title?: string;
  readonly presentedByImageUrl?: string;
  readonly presentedByUrl?: string;
  readonly items: readonly FeaturesListBlockItem[];
}

/** Large promotion entries. */
export class FeaturesListBlock {
  readonly title: string | undefined;
  /** The sponsor's logo. */
  readonly presentedByImageUrl: string | undefined;
  /** The sponsor's link. */
  readonly presentedByUrl: string | undefined;
  readonly items: readonly FeaturesListBlockItem[];

  constructor(args: FeaturesListBlockArgs) {
    this.title = args.title;
    this.presentedByImageUrl = args.presentedByImageUrl;
    this.presentedByUrl = args.presentedByUrl;
    // `frozenList` copies before freezing, which leaves the caller's array writable and separate
    // from this one.
    this.items = frozenList(args.items);
  }
}
