/*
 * Checks value equality of a live audio group and of its items, and that the group copies its
 * list. Groups are built from argument sets through the example factory, so two groups can have
 * equal content without sharing items. Each difference is tested on `equals` and on `key`, since
 * the two must agree.
 */
import { DateTime } from 'luxon';
import { exampleLiveAudioGroupItem } from '../../../test_support/example_data';
import { LiveAudioGroupBlock } from './live_audio_group_block';
import type { LiveAudioGroupItemArgs } from './live_audio_group_item';

/**
 * Makes new items on every call, so calling it twice with the same arguments gives equal but
 * separate groups.
 */
const block = (...items: LiveAudioGroupItemArgs[]) =>
  new LiveAudioGroupBlock({ title: 'Listen live', presentedByImageUrl: 'https://sponsor.test/logo.png', items: items.map((item) => exampleLiveAudioGroupItem(item)) });

const first: LiveAudioGroupItemArgs = { title: 'Football', streamUrl: 'https://audio.test/1', enabled: true };
const second: LiveAudioGroupItemArgs = { title: 'Soccer', streamUrl: 'https://audio.test/2', enabled: false };

describe('LiveAudioGroupBlock', () => {
  it('is equal, with equal hash and key, for equal but distinct items', () => {
    const a = block(first, second);
    const b = block(first, second);
    // Makes sure the items are distinct objects; otherwise comparing them by reference would pass
    // the next check as well.
    expect(a.items[0]).not.toBe(b.items[0]);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.key).toBe(b.key);
  });

  it.each([
    ['the same items in another order', block(second, first)],
    ['fewer items', block(first)],
    ['another title', new LiveAudioGroupBlock({ title: 'Other', presentedByImageUrl: 'https://sponsor.test/logo.png', items: block(first, second).items })],
  ])('differs, key included, with %s', (_case, other) => {
    // The reordered row holds the same two items, so it fails a comparison that ignores order. The
    // title row reuses equal items, leaving the title as the only difference.
    const base = block(first, second);
    expect(base.equals(other)).toBe(false);
    expect(base.key).not.toBe(other.key);
  });

  it('owns its item list', () => {
    const items = [exampleLiveAudioGroupItem()];
    const group = new LiveAudioGroupBlock({ items });
    items.push(exampleLiveAudioGroupItem());
    // The push above reached only the caller's array.
    expect(group.items).toHaveLength(1);
  });
});

describe('LiveAudioGroupItem', () => {
  it('is equal, with equal hash and key, over all ten fields', () => {
    // Three fields come from `first` and seven are added here. Both items take this one object, so
    // the times without an offset, which Luxon reads in the system zone, are the same for both on
    // any machine.
    const args: LiveAudioGroupItemArgs = {
      ...first,
      subtitle: 'Pre-game show',
      imageUrl: 'https://img.test/1.png',
      startsAt: DateTime.fromISO('2024-09-07T12:00:00'),
      endsAt: DateTime.fromISO('2024-09-07T15:00:00'),
      startsAtInAppZone: DateTime.fromISO('2024-09-07T19:00:00Z', { zone: 'America/Los_Angeles' }),
      eventId: 101,
    };
    const a = exampleLiveAudioGroupItem(args);
    const b = exampleLiveAudioGroupItem(args);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.key).toBe(b.key);
  });

  it.each<[string, Partial<LiveAudioGroupItemArgs>]>([
    ['enabled flag', { enabled: false }],
    ['stream', { streamUrl: 'https://audio.test/other' }],
    ['event id', { eventId: 5 }],
    ['start instant', { startsAt: DateTime.fromISO('2024-09-07T19:00:01Z', { setZone: true }) }],
    ['start zone, same instant', { startsAt: DateTime.fromISO('2024-09-07T19:00:00Z', { zone: 'Asia/Tokyo' }) }],
    ['end', { endsAt: DateTime.fromISO('2024-09-07T23:00:00Z', { setZone: true }) }],
  ])('differs, key included, with another %s', (_case, overrides) => {
    // The base uses the factory's defaults and each row overrides one field, so an override must
    // differ from the default to test anything. In the zone row, 19:00 UTC reads 04:00 the next
    // day in Tokyo: the instant is unchanged, but Luxon's equality also compares zones.
    const base = exampleLiveAudioGroupItem();
    const other = exampleLiveAudioGroupItem(overrides);
    expect(base.equals(other)).toBe(false);
    // A key that left out the changed field would pass the line above and fail here.
    expect(base.key).not.toBe(other.key);
  });
});
