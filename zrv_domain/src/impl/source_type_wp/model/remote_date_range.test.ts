/*
 * Checks how display-window texts become ISO texts in the adopted WordPress zone: wall-clock
 * times, real instants, missing ends, daylight-saving offsets and texts that are no date.
 */
import { ZRVArgumentException } from '../../../library/errors/zrv_argument_exception';
import { wpTimeZone } from '../wp_time_zone';
import { RemoteModelUtils } from './remote_model_utils';

// The adopted zone and the fake clock both outlive a single test, so each is put back before the
// next case runs.
afterEach(() => {
  wpTimeZone.reset();
  jest.useRealTimers();
});

describe('RemoteModelUtils.formatDateRange', () => {
  // The suffix decides the reading: in Phoenix, 18:00 with six zeros stays 18:00 at -0700, while
  // 18:00 with a plain Z is a UTC instant and becomes 11:00.
  it.each([
    ['a site wall-clock time in Phoenix', 'America/Phoenix', '2024-05-01T18:00:00.000000Z', undefined, ['2024-05-01T18:00:00.000-0700', undefined]],
    ['a text with its own offset, kept as that instant', 'America/Phoenix', '2024-05-01T18:00:00Z', undefined, ['2024-05-01T11:00:00.000-0700', undefined]],
    ['only an end', 'America/Phoenix', undefined, '2024-05-01T21:00:00.000000Z', [undefined, '2024-05-01T21:00:00.000-0700']],
    ['neither', 'America/Phoenix', undefined, undefined, [undefined, undefined]],
    ['a half-hour zone', 'Asia/Kolkata', '2024-05-01T18:00:00.000000Z', '2024-05-01T20:15:00.000000Z', ['2024-05-01T18:00:00.000+0530', '2024-05-01T20:15:00.000+0530']],
    ['the UTC zone', 'UTC', '2024-05-01T18:00:00.000000Z', undefined, ['2024-05-01T18:00:00.000Z', undefined]],
  ] as const)('reads %s', (_case, zone, from, to, expected) => {
    wpTimeZone.adopt(zone);
    expect(RemoteModelUtils.formatDateRange(from, to)).toEqual(expected);
  });

  it.each([
    ['summer', '2024-07-01T12:00:00Z'],
    ['winter', '2024-01-20T12:00:00Z'],
  ])('keeps a New York winter date at its winter offset whatever the clock says (%s)', (_season, clock) => {
    jest.useFakeTimers({ now: new Date(clock) });
    wpTimeZone.adopt('America/New_York');
    // January must give -0500 and July -0400 under both clocks, which fails if the offset is taken
    // from the current date instead of the date being formatted.
    expect(RemoteModelUtils.formatDateRange('2024-01-15T19:00:00.000000Z', '2024-07-15T19:00:00.000000Z')).toEqual(['2024-01-15T19:00:00.000-0500', '2024-07-15T19:00:00.000-0400']);
  });

  // The empty text counts as given, unlike undefined, so it reaches the parser and is refused;
  // month 13 fails after its suffix is replaced.
  it.each(['soon', '', '2024-13-01T00:00:00.000000Z'])('fails for %j', (text) => {
    expect(() => RemoteModelUtils.formatDateRange(text, undefined)).toThrow(ZRVArgumentException);
  });
});
