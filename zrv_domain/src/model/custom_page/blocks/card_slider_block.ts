/*
 * Holds the cards of a carousel with an optional title and sponsor. The list is required, but an
 * empty one is accepted.
 */
import { frozenList } from '../../common/frozen_list';
import type { CardSliderItem } from './card_slider_item';

export interface CardSliderBlockArgs {
  readonly title?: string;
  readonly presentedByImageUrl?: string;
  readonly presentedByUrl?: string;
  readonly items: readonly CardSliderItem[];
}

/** Small promotion cards in a carousel. */
export class CardSliderBlock {
  readonly title: string | undefined;
  /** The sponsor's logo. */
  readonly presentedByImageUrl: string | undefined;
  /** The sponsor's link. */
  readonly presentedByUrl: string | undefined;
  readonly items: readonly CardSliderItem[];

  constructor(args: CardSliderBlockArgs) {
    this.title = args.title;
    this.presentedByImageUrl = args.presentedByImageUrl;
    this.presentedByUrl = args.presentedByUrl;
    // The list is copied and frozen, so a later push to the caller's array does not show here; the
    // cards themselves are shared.
    this.items = frozenList(args.items);
  }
}
