/*
 * Describes one audio stream with two forms of its listening window and makes it comparable by
 * value. Construction puts the four date-times through a validity check; after that `equals`,
 * `key` and `hashCode` work on the same ten fields. The group block builds its own equality, key
 * and hash from these members, so a field left out of one of them affects the group as well.
 */
import type { DateTime } from 'luxon';
import { hashValues } from '../../../impl/common/paging';
import { isSameClassAs } from '../../common/value_equality';
import { dateTimeKey, dateTimesEqual, hashDateTime, validDateTime } from '../../common/zoned_date_time';

export interface LiveAudioGroupItemArgs {
  readonly title?: string;
  readonly subtitle?: string;
  readonly streamUrl: string;
  readonly imageUrl?: string;
  readonly enabled: boolean;
  readonly startsAt?: DateTime;
  readonly endsAt?: DateTime;
  /**
   * The constructor takes both forms of the window as given and converts nothing, so the caller
   * has to keep them at the same instant.
   */
  readonly startsAtInAppZone?: DateTime;
  readonly endsAtInAppZone?: DateTime;
  readonly eventId?: number;
}

/** One stream of a `LiveAudioGroupBlock`. Value-equal, as its block is. */
export class LiveAudioGroupItem {
  readonly title: string | undefined;
  readonly subtitle: string | undefined;
  readonly streamUrl: string;
  readonly imageUrl: string | undefined;
  readonly enabled: boolean;
  /** The listening window as the source sent it. */
  readonly startsAt: DateTime | undefined;
  readonly endsAt: DateTime | undefined;
  /** The same window in the server's time zone. */
  readonly startsAtInAppZone: DateTime | undefined;
  readonly endsAtInAppZone: DateTime | undefined;
  readonly eventId: number | undefined;

  constructor(args: LiveAudioGroupItemArgs) {
    this.title = args.title;
    this.subtitle = args.subtitle;
    this.streamUrl = args.streamUrl;
    this.imageUrl = args.imageUrl;
    this.enabled = args.enabled;
    // An absent time is allowed, an invalid one is refused. An invalid luxon value has NaN as its
    // epoch time, which is not equal even to itself, so it could not take part in value equality.
    this.startsAt = validDateTime(args.startsAt, 'LiveAudioGroupItem.startsAt');
    this.endsAt = validDateTime(args.endsAt, 'LiveAudioGroupItem.endsAt');
    this.startsAtInAppZone = validDateTime(args.startsAtInAppZone, 'LiveAudioGroupItem.startsAtInAppZone');
    this.endsAtInAppZone = validDateTime(args.endsAtInAppZone, 'LiveAudioGroupItem.endsAtInAppZone');
    this.eventId = args.eventId;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    // Date-times go through a helper because two luxon objects built separately are never `===`,
    // even for the same instant and zone.
    return (
      isSameClassAs(other, this) &&
      other.title === this.title &&
      other.subtitle === this.subtitle &&
      other.streamUrl === this.streamUrl &&
      other.imageUrl === this.imageUrl &&
      other.enabled === this.enabled &&
      dateTimesEqual(other.startsAt, this.startsAt) &&
      dateTimesEqual(other.endsAt, this.endsAt) &&
      dateTimesEqual(other.startsAtInAppZone, this.startsAtInAppZone) &&
      dateTimesEqual(other.endsAtInAppZone, this.endsAtInAppZone) &&
      other.eventId === this.eventId
    );
  }

  /** A stable text key, equal exactly when `equals` holds. */
  get key(): string {
    // The position in the array tells the fields apart: an item with just the title "A" begins
    // with "A", null and one with just the subtitle "A" with null, "A". Reordering the entries
    // changes the key of existing items.
    return `LiveAudioGroupItem${JSON.stringify([
      this.title ?? null,
      this.subtitle ?? null,
      this.streamUrl,
      this.imageUrl ?? null,
      this.enabled,
      dateTimeKey(this.startsAt),
      dateTimeKey(this.endsAt),
      dateTimeKey(this.startsAtInAppZone),
      dateTimeKey(this.endsAtInAppZone),
      this.eventId ?? null,
    ])}`;
  }

  hashCode(): number {
    // Date-times are reduced to a hash of their own first, so that items with equal but separately
    // built times get the same result.
    return hashValues(
      'LiveAudioGroupItem',
      this.title,
      this.subtitle,
      this.streamUrl,
      this.imageUrl,
      this.enabled,
      hashDateTime(this.startsAt),
      hashDateTime(this.endsAt),
      hashDateTime(this.startsAtInAppZone),
      hashDateTime(this.endsAtInAppZone),
      this.eventId,
    );
  }
}
