import type { DateTime } from 'luxon';
import { validDateTime } from '../../common/zoned_date_time';

export interface LiveAudioBlockArgs {
  readonly presentedByImageUrl?: string;
  readonly presentedByUrl?: string;
  readonly startsAt?: DateTime;
  readonly endsAt?: DateTime;
  readonly imageUrl?: string;
  readonly title?: string;
  readonly subtitle?: string;
  readonly streamUrl?: string;
}

/** One live audio stream with its listening window. */
export class LiveAudioBlock {
  /** The sponsor's logo. */
  readonly presentedByImageUrl: string | undefined;
  /** The sponsor's link. */
  readonly presentedByUrl: string | undefined;
  /** Absent when the source gives none or it does not parse. */
  readonly startsAt: DateTime | undefined;
  /** Absent when the source gives none or it does not parse. */
  readonly endsAt: DateTime | undefined;
  readonly imageUrl: string | undefined;
  readonly title: string | undefined;
  readonly subtitle: string | undefined;
  /** Always present from QDX2. */
  readonly streamUrl: string | undefined;

  constructor(args: LiveAudioBlockArgs) {
    this.presentedByImageUrl = args.presentedByImageUrl;
    this.presentedByUrl = args.presentedByUrl;
    this.startsAt = validDateTime(args.startsAt, 'LiveAudioBlock.startsAt');
    this.endsAt = validDateTime(args.endsAt, 'LiveAudioBlock.endsAt');
    this.imageUrl = args.imageUrl;
    this.title = args.title;
    this.subtitle = args.subtitle;
    this.streamUrl = args.streamUrl;
  }
}
