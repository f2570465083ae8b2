import type { DateTime } from 'luxon';
import { validDateTime } from '../common/zoned_date_time';

export interface EventDateInfoArgs {
  readonly isTimeTba?: boolean;
  readonly isDateTba?: boolean;
  readonly isAllDay?: boolean;
  readonly startDateTime?: DateTime;
}

/** When an event takes place. A missing flag counts as false. */
export class EventDateInfo {
  /** The time is to be announced. */
  readonly isTimeTba: boolean | undefined;
  readonly isDateTba: boolean | undefined;
  readonly isAllDay: boolean | undefined;
  /** The start instant in the server's time zone (a zoned value, never a bare instant). */
  readonly startDateTime: DateTime | undefined;

  constructor(args: EventDateInfoArgs) {
    this.isTimeTba = args.isTimeTba;
    this.isDateTba = args.isDateTba;
    this.isAllDay = args.isAllDay;
    this.startDateTime = validDateTime(args.startDateTime, 'EventDateInfo.startDateTime');
  }
}
