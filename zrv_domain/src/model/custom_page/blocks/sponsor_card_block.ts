/*
 * Bundles a sponsor's card with an optional display window. The two window ends are checked for
 * validity on construction, while the other values are stored as they come. The class does not
 * compare the window with the clock; that is left to the code using the card.
 */
import type { DateTime } from 'luxon';
import { validDateTime } from '../../common/zoned_date_time';

export interface SponsorCardBlockArgs {
  readonly title?: string;
  readonly url?: string;
  readonly imageUrl?: string;
  readonly startsAt?: DateTime;
  readonly endsAt?: DateTime;
  readonly presentedByImageUrl?: string;
  readonly presentedByUrl?: string;
}

/** A sponsor's card, shown within its optional window. */
export class SponsorCardBlock {
  readonly title: string | undefined;
  readonly url: string | undefined;
  readonly imageUrl: string | undefined;
  readonly startsAt: DateTime | undefined;
  readonly endsAt: DateTime | undefined;
  /** The sponsor's logo. */
  readonly presentedByImageUrl: string | undefined;
  /** The sponsor's link. */
  readonly presentedByUrl: string | undefined;

  constructor(args: SponsorCardBlockArgs) {
    this.title = args.title;
    this.url = args.url;
    this.imageUrl = args.imageUrl;
    // Either end may be absent without the other, so a reader has to handle a window with just one
    // end.
    this.startsAt = validDateTime(args.startsAt, 'SponsorCardBlock.startsAt');
    this.endsAt = validDateTime(args.endsAt, 'SponsorCardBlock.endsAt');
    this.presentedByImageUrl = args.presentedByImageUrl;
    this.presentedByUrl = args.presentedByUrl;
  }
}
