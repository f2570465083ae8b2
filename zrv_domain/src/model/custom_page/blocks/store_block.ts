/*
 * Gathers the heading, sponsor, link and articles of a shop carousel in one record. Just `items`
 * is required; it is copied, so the caller may go on changing its own array.
 */
import { frozenList } from '../../common/frozen_list';
import type { StoreItem } from './store_item';

export interface StoreBlockArgs {
  readonly title?: string;
  readonly presentedByImageUrl?: string;
  readonly presentedByUrl?: string;
  /**
   * The label and the address are separate options, so one can be present without the other.
   */
  readonly linkLabel?: string;
  readonly linkUrl?: string;
  readonly items: readonly StoreItem[];
}

/** A shop carousel. */
export class StoreBlock {
  readonly title: string | undefined;
  /** The sponsor's logo. */
  readonly presentedByImageUrl: string | undefined;
  /** The sponsor's link. */
  readonly presentedByUrl: string | undefined;
  readonly linkLabel: string | undefined;
  readonly linkUrl: string | undefined;
  readonly items: readonly StoreItem[];

  constructor(args: StoreBlockArgs) {
    this.title = args.title;
    this.presentedByImageUrl = args.presentedByImageUrl;
    this.presentedByUrl = args.presentedByUrl;
    this.linkLabel = args.linkLabel;
    this.linkUrl = args.linkUrl;
    this.items = frozenList(args.items);
  }
}
