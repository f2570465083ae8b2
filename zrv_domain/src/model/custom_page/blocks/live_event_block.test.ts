/*
 * Checks the value equality of the live event block as seen through `equals`, `key` and
 * `hashCode`. Blocks come mostly from an example builder that takes overrides, so a test spells
 * out just the arguments it is about.
 */
import { DateTime } from 'luxon';
import { exampleEvent, exampleLiveEventBlock, exampleZoned } from '../../../test_support/example_data';
import { ZRVProgrammingFault } from '../../../library/errors/zrv_failure';
import { EventOpponent } from '../../event/event_opponent';
import { LiveEventBlock } from './live_event_block';
import type { LiveEventBlockArgs } from './live_event_block';

describe('LiveEventBlock', () => {
  const window = { startsAtInAppZone: exampleZoned('2024-09-07T19:00:00Z'), endsAtInAppZone: exampleZoned('2024-09-07T23:00:00Z') };

  it('is equal, with equal hash and key, for distinct events of the same id', () => {
    const a = exampleLiveEventBlock({ event: exampleEvent({ id: 7 }), ...window });
    // The events share id 7 but not the opponent, so a comparison of whole events would make the
    // blocks differ here.
    const b = exampleLiveEventBlock({ event: exampleEvent({ id: 7, opponent: new EventOpponent(undefined, 'Someone else') }), ...window });
    // Secures the premise: with one shared event object, the checks below would pass even if
    // events were compared by identity.
    expect(a.event).not.toBe(b.event);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.key).toBe(b.key);
  });

  // Each row replaces one argument. The row for the start zone keeps the instant, 19:00 UTC, and
  // changes just the zone, so the zone has to count as well. Hashes are not compared, since
  // unequal blocks may share one.
  it.each<[string, Partial<LiveEventBlockArgs>]>([
    ['statistics id', { statbroadcastId: 'sb-2' }],
    ['event id', { event: exampleEvent({ id: 8 }) }],
    ['title', { title: 'Live now' }],
    ['start text', { startsAtText: 'soon' }],
    ['score flag', { isScoreDisplayed: false }],
    ['title flag', { isTitleDisplayed: true }],
    ['sponsor link', { presentedByUrl: 'https://sponsor.test' }],
    ['window start instant', { startsAtInAppZone: exampleZoned('2024-09-07T19:01:00Z') }],
    ['window start zone', { startsAtInAppZone: DateTime.fromISO('2024-09-07T19:00:00Z', { zone: 'America/New_York' }) }],
    ['button label', { buttonLabel: 'Watch' }],
  ])('differs, key included, with another %s', (_case, overrides) => {
    const base = exampleLiveEventBlock(window);
    // The overrides are spread last, so that the rows about the window start replace the shared
    // value.
    const other = exampleLiveEventBlock({ ...window, ...overrides });
    expect(base.equals(other)).toBe(false);
    expect(base.key).not.toBe(other.key);
  });

  it('equals itself and nothing of another class', () => {
    const args: LiveEventBlockArgs = { event: exampleEvent(), isScoreDisplayed: true, isTitleDisplayed: false };
    const block = new LiveEventBlock(args);
    // The subclass adds nothing, so the class alone has to make the blocks unequal.
    class Derived extends LiveEventBlock {}
    expect(block.equals(block)).toBe(true);
    expect(block.equals(new LiveEventBlock(args))).toBe(true);
    expect(block.equals(new Derived(args))).toBe(false);
    expect(block.equals(undefined)).toBe(false);
  });

  it('refuses an invalid date-time: a source leaves an unparsable one absent', () => {
    // By default luxon returns an invalid value for unparsable text instead of throwing, so the
    // error comes from building the block.
    expect(() => exampleLiveEventBlock({ endsAtInAppZone: DateTime.fromISO('not a time') })).toThrow(ZRVProgrammingFault);
  });
});
