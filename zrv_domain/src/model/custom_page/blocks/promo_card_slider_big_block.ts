/*
 * Carries the heading, the rotation flag and the cards of a large carousel. The constructor copies
 * the card list and stores the rest as given. There is no `equals`, so blocks rebuilt from the
 * same data count as different.
 */
import { frozenList } from '../../common/frozen_list';
import type { PromoCardSliderBigItem } from './promo_card_slider_big_item';

export interface PromoCardSliderBigBlockArgs {
  readonly title?: string;
  readonly enableRotation: boolean;
  readonly items: readonly PromoCardSliderBigItem[];
}

/** Large promotion cards in a carousel. */
export class PromoCardSliderBigBlock {
  readonly title: string | undefined;
  /** The carousel advances by itself. */
  readonly enableRotation: boolean;
  readonly items: readonly PromoCardSliderBigItem[];

  constructor(args: PromoCardSliderBigBlockArgs) {
    this.title = args.title;
    this.enableRotation = args.enableRotation;
    this.items = frozenList(args.items);
  }
}
