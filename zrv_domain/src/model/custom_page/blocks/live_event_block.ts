import { DomainRecord } from '../../common/domain_record';
import type { DateTime } from 'luxon';
import { hashValues } from '../../../impl/common/paging';
import type { Event } from '../../event/event';
import { isSameClassAs } from '../../common/value_equality';
import { dateTimeKey, dateTimesEqual, hashDateTime, validDateTime } from '../../common/zoned_date_time';

export interface LiveEventBlockArgs {
  readonly event: Event;
  /** Present only when the source shows it. */
  readonly title?: string;
  /** The game's id at the live-statistics service. */
  readonly statbroadcastId?: string;
  readonly backgroundImageUrl?: string;
  /** The start of the display window, as the source sent it. */
  readonly startsAtText?: string;
  /** The end of the display window, as the source sent it. */
  readonly endsAtText?: string;
  readonly isScoreDisplayed: boolean;
  readonly isTitleDisplayed: boolean;
  /** The sponsor's logo. */
  readonly presentedByImageUrl?: string;
  /** The sponsor's link. */
  readonly presentedByUrl?: string;
  /** The start of the window in the server's time zone. */
  readonly startsAtInAppZone?: DateTime;
  /** The end of the window in the server's time zone. */
  readonly endsAtInAppZone?: DateTime;
  readonly eventTitle?: string;
  /** The label of the action button. */
  readonly buttonLabel?: string;
}

/**
 * A game in progress with its live score. Value-equal, the event by its id only: the block is part
 * of the live-statistics provider key, so a block rebuilt from the same data finds the same refresher.
 */
export class LiveEventBlock extends DomainRecord<LiveEventBlockArgs>()([
  'event', 'title', 'statbroadcastId', 'backgroundImageUrl', 'startsAtText', 'endsAtText',
  'isScoreDisplayed', 'isTitleDisplayed', 'presentedByImageUrl', 'presentedByUrl',
  'startsAtInAppZone', 'endsAtInAppZone', 'eventTitle', 'buttonLabel',
]) {
  constructor(args: LiveEventBlockArgs) {
    super({
      ...args,
      startsAtInAppZone: validDateTime(args.startsAtInAppZone, 'LiveEventBlock.startsAtInAppZone'),
      endsAtInAppZone: validDateTime(args.endsAtInAppZone, 'LiveEventBlock.endsAtInAppZone'),
    });
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      isSameClassAs(other, this) &&
      other.event.id === this.event.id &&
      other.title === this.title &&
      other.statbroadcastId === this.statbroadcastId &&
      other.backgroundImageUrl === this.backgroundImageUrl &&
      other.startsAtText === this.startsAtText &&
      other.endsAtText === this.endsAtText &&
      other.isScoreDisplayed === this.isScoreDisplayed &&
      other.isTitleDisplayed === this.isTitleDisplayed &&
      other.presentedByImageUrl === this.presentedByImageUrl &&
      other.presentedByUrl === this.presentedByUrl &&
      dateTimesEqual(other.startsAtInAppZone, this.startsAtInAppZone) &&
      dateTimesEqual(other.endsAtInAppZone, this.endsAtInAppZone) &&
      other.eventTitle === this.eventTitle &&
      other.buttonLabel === this.buttonLabel
    );
  }

  /** A stable text key, equal exactly when `equals` holds. */
  get key(): string {
    return `LiveEventBlock${JSON.stringify([
      this.event.id,
      this.title ?? null,
      this.statbroadcastId ?? null,
      this.backgroundImageUrl ?? null,
      this.startsAtText ?? null,
      this.endsAtText ?? null,
      this.isScoreDisplayed,
      this.isTitleDisplayed,
      this.presentedByImageUrl ?? null,
      this.presentedByUrl ?? null,
      dateTimeKey(this.startsAtInAppZone),
      dateTimeKey(this.endsAtInAppZone),
      this.eventTitle ?? null,
      this.buttonLabel ?? null,
    ])}`;
  }

  hashCode(): number {
    return hashValues(
      'LiveEventBlock',
      this.event.id,
      this.title,
      this.statbroadcastId,
      this.backgroundImageUrl,
      this.startsAtText,
      this.endsAtText,
      this.isScoreDisplayed,
      this.isTitleDisplayed,
      this.presentedByImageUrl,
      this.presentedByUrl,
      hashDateTime(this.startsAtInAppZone),
      hashDateTime(this.endsAtInAppZone),
      this.eventTitle,
      this.buttonLabel,
    );
  }
}
