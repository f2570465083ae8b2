import { DateTime } from 'luxon';
import type { SponsorCardBlock } from 'zrv_domain';

import { EventDateTimeBuilder } from '../../../utils/event_date_time_builder';

const YEAR_SECONDS = 31_536_000;

/**
 * Whether the sponsor card is inside its window: a missing start counts as a year ago, a missing
 * end as a year ahead, both bounds inclusive, compared with the clock shifted back by the fixed
 * seven hours of `EventDateTimeBuilder.getDateTimeFromUTC` (so a start three hours ago still hides it).
 */
export function isBlockAvailable(block: SponsorCardBlock, nowMillis: number = Date.now()): boolean {
  const local = DateTime.fromMillis(nowMillis);
  const start = block.startsAt ?? local.minus({ seconds: YEAR_SECONDS });
  const end = block.endsAt ?? local.plus({ seconds: YEAR_SECONDS });
  const now = EventDateTimeBuilder.getDateTimeFromUTC(DateTime.fromMillis(nowMillis, { zone: 'utc' })).toMillis();
  return now >= start.toMillis() && now <= end.toMillis();
}
