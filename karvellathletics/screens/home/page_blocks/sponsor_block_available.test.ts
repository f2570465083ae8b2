/*
 * Checks the sponsor window against a clock frozen at noon UTC, which the function under test
 * moves to 05:00 UTC before it compares. The table rows give a start, an end and the expected
 * answer.
 */
import { DateTime } from 'luxon';
import { SponsorCardBlock } from 'zrv_domain';

import { isBlockAvailable } from './sponsor_block_available';

const NOW = '2025-03-01T12:00:00Z';
/**
 * An undefined bound stays undefined, so the function's own one-year default applies; `setZone`
 * keeps the offset written in the text.
 */
const at = (iso: string | undefined) => (iso === undefined ? undefined : DateTime.fromISO(iso, { setZone: true }));

// `isBlockAvailable` falls back to `Date.now()`, so the clock has to be frozen before a case runs.
beforeEach(() => {
  jest.useFakeTimers({ now: DateTime.fromISO(NOW).toMillis() });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('isBlockAvailable at 2025-03-01T12:00:00Z (the clock moved back 7 hours)', () => {
  // Bounds are compared as instants: the Los Angeles window runs from 04:00 to 16:00 UTC and so
  // contains 05:00.
  it.each([
    ['a start 3 hours before now', '2025-03-01T09:00:00Z', undefined, false],
    ['an end 3 hours before now', undefined, '2025-03-01T09:00:00Z', true],
    ['neither start nor end', undefined, undefined, true],
    ['an end the day before', undefined, '2025-02-28T12:00:00Z', false],
    ['a start exactly at the shifted clock (inclusive)', '2025-03-01T05:00:00Z', undefined, true],
    ['an end exactly at the shifted clock (inclusive)', undefined, '2025-03-01T05:00:00Z', true],
    ['an end a millisecond before the shifted clock', undefined, '2025-03-01T04:59:59.999Z', false],
    ['a zoned start 8 hours ago', '2025-03-01T04:00:00+00:00', '2025-03-02T00:00:00Z', true],
    ['a Los Angeles window around the moment', '2025-02-28T20:00:00-08:00', '2025-03-01T08:00:00-08:00', true],
    ['a start more than a year ahead', '2026-03-02T00:00:00Z', undefined, false],
  ])('%s: shown %s', (_label, start, end, shown) => {
    expect(isBlockAvailable(new SponsorCardBlock({ startsAt: at(start), endsAt: at(end) }))).toBe(shown);
  });
});
