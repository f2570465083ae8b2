import { DateTime } from 'luxon';
import { ZRVArgumentException } from '../../../library/errors/zrv_argument_exception';
import { wpTimeZoneName } from '../wp_time_zone';

/** A start and end text of a display window, each none when not given. */
export type DateRangeTexts = readonly [string | undefined, string | undefined];

const WALL_CLOCK_SUFFIX = '.000000Z';

/** "yyyy-MM-ddTHH:mm:ss.SSS" and the offset as ±HHMM, "Z" for no offset. */
function isoText(dateTime: DateTime): string {
  const offset = dateTime.offset === 0 ? 'Z' : dateTime.toFormat('ZZZ');
  return `${dateTime.toFormat("yyyy-MM-dd'T'HH:mm:ss.SSS")}${offset}`;
}

function formatOne(text: string, zone: string): string {
  // The sites write wall-clock times of their own zone with a UTC suffix of six zeros: the time is
  // read in the site zone with that zone's offset on that date, so that a date on the other side
  // of a daylight-saving change does not come out an hour off.
  const local = text.split(WALL_CLOCK_SUFFIX).join('.000');
  const parsed = DateTime.fromISO(local, { zone });
  if (!parsed.isValid) throw new ZRVArgumentException('RemoteModelUtils.formatDateRange', `Not a date-time: ${text}`);
  return isoText(parsed.setZone(zone));
}

/**
 * The start and end texts of a block's display window as ISO texts in the WordPress zone. A text
 * ending in ".000000Z" is a wall-clock time of that zone; any other text keeps its own meaning (a
 * text without an offset is read in the zone). A text that is no date-time fails the block.
 */
export function formatDateRange(from: string | undefined, to: string | undefined): DateRangeTexts {
  if (from === undefined && to === undefined) return [undefined, undefined];
  const zone = wpTimeZoneName();
  return [from === undefined ? undefined : formatOne(from, zone), to === undefined ? undefined : formatOne(to, zone)];
}
