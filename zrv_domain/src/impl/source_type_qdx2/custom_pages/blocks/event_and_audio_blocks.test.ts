/*
 * Follows event and audio blocks of a custom page from their wire variables to the model blocks
 * the app uses. A block can end in three ways, and the tests keep them apart: it is refused while
 * being read, with an exact message; it is dropped during mapping, silently or with one log entry;
 * or it is mapped. Blocks built around an event map it from the embedded data when its schedule is
 * there and otherwise ask the event loader, so several tests record the loader's calls. Time
 * windows are tested against a fixed instant where the reader accepts one.
 */
import type { JsonObject } from '../../../../library/decoding/json_object';
import { describeError } from '../../../../library/errors/describe_error';
import { EventsBlock, EventsBlockMode } from '../../../../model/custom_page/blocks/events_block';
import { FeaturedEventBlock } from '../../../../model/custom_page/blocks/featured_event_block';
import { LiveAudioBlock } from '../../../../model/custom_page/blocks/live_audio_block';
import { LiveAudioGroupBlock } from '../../../../model/custom_page/blocks/live_audio_group_block';
import { LiveAudioGroupItem } from '../../../../model/custom_page/blocks/live_audio_group_item';
import { LiveEventBlock } from '../../../../model/custom_page/blocks/live_event_block';
import { useDebugLogLines } from '../../../../test_support/debug_log_lines';
import { exampleEvent } from '../../../../test_support/example_data';
import { data, eventLoaderOf, ids, image, mapBlock, plainItem, presentedBy, readBlock, refusalOf, value } from '../../../../test_support/example_blocks';
import { parseIsoDateTime } from '../../../../library/utils/iso_date_time';
import { customPageMappers } from '../../mapper/custom_page_mappers';
import type { EventLoader } from '../../replies/qdx2_reply_readers';
import { RemoteCustomPageBlock } from '../remote_custom_page_block';
import { RemoteLiveEventBlock } from './remote_live_event_block';

/**
 * The captured lines tell a silent drop (no lines) from a failure that was caught and logged (one
 * line).
 */
const logLines = useDebugLogLines();

const SPONSOR_LOGO = 'https://images.example/sponsors/kcu.png';
const SPONSOR_LINK = 'https://kcu.example';
/**
 * The prefix is the reading model's name, so the same bad logo gives a different text for each
 * block type.
 */
const logoTypeFailure = (model: string) => `ZRVJsonTypeError: ${model}: "presented_by.image.url" must be a text`;

/** A schedule event as a block embeds it: with its schedule it is complete, without it a reference. */
function scheduleEvent(id: number, withSchedule: boolean, overrides: JsonObject = {}): JsonObject {
  // The overrides are spread last, so a test can replace a field of the base event, such as
  // "venue_type", or set "schedule" to null.
  return {
    id,
    opponent_name: 'Riverside University',
    venue_type: 'home',
    datetime: '2024-09-07T19:30:00.000000Z',
    ...(withSchedule ? { schedule: { id: 11, name: 'Football 2024-25', sport_id: 1, season_id: 2024 } } : {}),
    ...overrides,
  };
}

/** Counts the calls of an event loader and answers with `answer`. */
function countingLoader(answer: EventLoader): EventLoader & { readonly calls: number[] } {
  // The function and its "calls" property share this one array, so a test sees the ids requested
  // so far, in order and with repeats.
  const calls: number[] = [];
  return Object.assign((id: number) => {
    calls.push(id);
    return answer(id);
  }, { calls });
}

describe('latest and upcoming events blocks', () => {
  // Both wire types end in the same model class, and the mode is the only thing that tells them
  // apart afterwards.
  it.each([
    ['latestEvents', EventsBlockMode.latest],
    ['upcomingEvents', EventsBlockMode.upcoming],
  ] as const)('maps the %s block to an events block in mode %s', async (type, mode) => {
    const block = await mapBlock(type, [value('title', 'Games'), presentedBy(SPONSOR_LOGO, SPONSOR_LINK), ids('sports', [1, 3])]);
    expect(block).toBeInstanceOf(EventsBlock);
    expect(block).toEqual(new EventsBlock({ title: 'Games', presentedByImageUrl: SPONSOR_LOGO, presentedByUrl: SPONSOR_LINK, mode, sportIds: [1, 3] }));
  });

  // Entries that are not objects with an integer "value" are skipped one by one: of 1, { value: 4
  // } and 'x' only 4 remains. When nothing remains the result is undefined, not an empty list.
  it.each<[string, JsonObject[], number[] | undefined]>([
    ['no sports', [], undefined],
    ['sports given only as texts', [ids('sports', ['1', '3'])], undefined],
    ['entries that are not objects', [value('sports', [1, { value: 4 }, 'x'])], [4]],
  ])('gives the sport ids of %s', async (_case, variables, sportIds) => {
    expect(((await mapBlock('upcomingEvents', variables)) as EventsBlock).sportIds).toEqual(sportIds);
  });

  it('refuses a sponsor logo that is not text', () => {
    expect(refusalOf('latestEvents', [presentedBy(9)])).toBe(logoTypeFailure('RemoteLatestEventsBlock'));
  });
});

describe('live event block', () => {
  // Months count from 0 in Date.UTC, so this is 5 March 2024, 14:07 UTC. It is handed to fromJson
  // as the current time, which makes the window cases independent of the real clock.
  const now = new Date(Date.UTC(2024, 2, 5, 14, 7, 0));
  // An edge that is undefined leaves its variable out altogether instead of sending an empty one.
  // The event is only a reference, which is enough because these cases read the block and do not
  // map it.
  const windowed = (startsAt?: string, endsAt?: string): JsonObject[] => [
    value('statbroadcast_id', '8001'),
    data('schedule_event', scheduleEvent(5001, false)),
    ...(startsAt === undefined ? [] : [value('starts_at', startsAt)]),
    ...(endsAt === undefined ? [] : [value('ends_at', endsAt)]),
  ];
  // Turns acceptance into undefined and a refusal into its described text, so one table can hold
  // both outcomes.
  const windowFailure = (variables: JsonObject[]): string | undefined => {
    try {
      RemoteLiveEventBlock.fromJson(variables, now);
      return undefined;
    } catch (error) {
      return describeError(error);
    }
  };

  // At 14:07 an end of 14:06 has passed, and so has 15:06+01:00, which is 14:06 in UTC and is
  // printed that way. Microseconds survive into the message although the current time shows only
  // milliseconds. An unparsable start counts as no start, so that block is accepted.
  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['inside its window', '2024-03-05T13:00:00Z', '2024-03-05T16:00:00Z', undefined],
    ['without a window', undefined, undefined, undefined],
    ['ended a minute ago', undefined, '2024-03-05T14:06:00Z', 'Exception: RemoteLiveEventBlock is expired now: 2024-03-05 14:07:00.000Z to: 2024-03-05 14:06:00.000Z'],
    ['ended, with microseconds', undefined, '2024-03-05T14:06:00.123456Z', 'Exception: RemoteLiveEventBlock is expired now: 2024-03-05 14:07:00.000Z to: 2024-03-05 14:06:00.123456Z'],
    ['ended, given with an offset', undefined, '2024-03-05T15:06:00+01:00', 'Exception: RemoteLiveEventBlock is expired now: 2024-03-05 14:07:00.000Z to: 2024-03-05 14:06:00.000Z'],
    ['not started', '2024-03-05T15:00:00Z', undefined, 'Exception: RemoteLiveEventBlock is not started yet now: 2024-03-05 14:07:00.000Z from: 2024-03-05 15:00:00.000Z'],
    // The end is tested first.
    ['not started and already ended', '2024-03-05T15:00:00Z', '2024-03-05T14:00:00Z', 'Exception: RemoteLiveEventBlock is expired now: 2024-03-05 14:07:00.000Z to: 2024-03-05 14:00:00.000Z'],
    ['with an unparsable start and no end', 'after lunch', undefined, undefined],
  ])('a block %s', (_case, startsAt, endsAt, failure) => {
    expect(windowFailure(windowed(startsAt, endsAt))).toBe(failure);
  });

  it('takes a window edge without a zone as device-local time and logs it without "Z"', () => {
    // A year earlier is in the past in every zone.
    expect(windowFailure(windowed(undefined, '2023-03-05 14:06:00'))).toBe('Exception: RemoteLiveEventBlock is expired now: 2024-03-05 14:07:00.000Z to: 2023-03-05 14:06:00.000');
    // A date alone means midnight in the device's zone, and a start a year ahead is in the future
    // in every zone, so the result does not depend on where the test runs.
    expect(windowFailure(windowed('2025-03-05', undefined))).toBe('Exception: RemoteLiveEventBlock is not started yet now: 2024-03-05 14:07:00.000Z from: 2025-03-05 00:00:00.000');
  });

  // The event is looked up as "data": a complete event sent as a "value" counts as missing. When
  // it is found but malformed, the error comes from RemoteScheduleEvent instead of the block.
  it.each<[string, JsonObject[], string]>([
    ['no schedule event', [value('statbroadcast_id', '8001')], 'RemoteLiveEventBlock.fromJson: No ScheduleEvent ar schedule_event field in the given JSON'],
    ['a schedule event given as a value', [value('schedule_event', scheduleEvent(5001, true))], 'RemoteLiveEventBlock.fromJson: No ScheduleEvent ar schedule_event field in the given JSON'],
    ['a schedule event without an id', [data('schedule_event', { venue_type: 'home' })], 'ZRVJsonTypeError: RemoteScheduleEvent: "id" must be a number'],
  ])('refuses a block with %s', (_case, variables, failure) => {
    expect(refusalOf('liveEvent', variables)).toBe(failure);
  });

  it('maps an event that carries its schedule without loading it', async () => {
    // The loader rejects, so an unwanted request would disturb the mapping as well as show up in
    // "calls".
    const loader = countingLoader(() => Promise.reject(new Error('not expected')));
    // mapBlock is given no current time, so the end is put far ahead to keep the block from
    // expiring.
    const variables = [value('statbroadcast_id', '8001'), data('schedule_event', scheduleEvent(5001, true)), value('starts_at', 'after lunch'), value('ends_at', '2999-01-01T00:00:00Z')];
    const block = (await mapBlock('liveEvent', variables, loader)) as LiveEventBlock;
    expect(loader.calls).toEqual([]);
    expect(block).toBeInstanceOf(LiveEventBlock);
    expect(block.event.id).toBe(5001);
    // The id comes from "sport_id" of the embedded schedule, the part whose presence makes loading
    // unnecessary.
    expect(block.event.sportIds).toEqual([1]);
    // Window texts are kept exactly as sent, even 'after lunch'. The end in the app zone stays
    // undefined although the end text is a readable time, so neither stands in for the other. The
    // two display flags show their defaults, as the block sends neither.
    expect(block).toMatchObject({
      statbroadcastId: '8001',
      startsAtText: 'after lunch',
      endsAtText: '2999-01-01T00:00:00Z',
      isScoreDisplayed: true,
      isTitleDisplayed: false,
      title: undefined,
      backgroundImageUrl: undefined,
      presentedByImageUrl: undefined,
      presentedByUrl: undefined,
      startsAtInAppZone: undefined,
      endsAtInAppZone: undefined,
      eventTitle: undefined,
      buttonLabel: undefined,
    });
  });

  it('loads an event given only by reference, and drops the block silently when there is none', async () => {
    const event = exampleEvent({ id: 5001 });
    const loader = countingLoader(eventLoaderOf([event]));
    const found = (await mapBlock('liveEvent', [data('schedule_event', scheduleEvent(5001, false))], loader)) as LiveEventBlock;
    // toBe asks for the same object: the loaded event goes into the block as it is and is not
    // rebuilt from the embedded reference.
    expect(found.event).toBe(event);
    // A null schedule counts as a missing one, so the loader is asked for 5002; it knows only
    // 5001, and the block becomes undefined.
    expect(await mapBlock('liveEvent', [data('schedule_event', scheduleEvent(5002, false, { schedule: null }))], loader)).toBeUndefined();
    expect(loader.calls).toEqual([5001, 5002]);
    expect(logLines()).toEqual([]);
  });
});

describe('featured event block', () => {
  it('maps to a featured event block with its title and link', async () => {
    const variables = [value('title', 'Homecoming'), value('link_label', 'Tickets'), value('link', 'https://tickets.example'), data('schedule_event', scheduleEvent(5002, true))];
    const block = (await mapBlock('featuredEvent', variables)) as FeaturedEventBlock;
    expect(block).toBeInstanceOf(FeaturedEventBlock);
    expect(block).toMatchObject({ title: 'Homecoming', linkLabel: 'Tickets', link: 'https://tickets.example' });
    expect(block.event.id).toBe(5002);
    // The opponent is built from "opponent_name", the only opponent data the embedded event has.
    expect(block.event.opponent.name).toBe('Riverside University');
  });

  it('refuses a block without its event', () => {
    expect(refusalOf('featuredEvent', [value('title', 'Homecoming')])).toBe('RemoteFeaturedEventBlock.fromJson: No event field in the given JSON');
  });

  // The first event has no schedule, so the loader is called and its rejection is what gets
  // logged. The second carries one and fails on its venue type while being mapped; only the fixed
  // start of its log entry is compared.
  it.each<[string, JsonObject, EventLoader, string]>([
    ['its event request fails', scheduleEvent(5002, false), () => Promise.reject(new Error('connection reset')), 'Error while parsing block: Error: connection reset\n'],
    ['its event cannot be mapped', scheduleEvent(5002, true, { venue_type: 'visitor' }), eventLoaderOf([]), 'Error while parsing block: '],
  ])('is dropped with one log entry when %s', async (_case, event, loader, start) => {
    // Reading happens outside safeBlockFrom, so a block that did not read would fail the test here
    // instead of passing as a dropped one.
    const block = new RemoteCustomPageBlock(1, readBlock('featuredEvent', [data('schedule_event', event)]));
    expect(await customPageMappers.safeBlockFrom(block, loader)).toBeUndefined();
    expect(logLines()).toHaveLength(1);
    expect(logLines()[0]?.startsWith(start)).toBe(true);
    // The entry must also hold a stack trace, recognised by a new line that begins with "at".
    expect(logLines()[0]).toMatch(/\n\s+at /);
  });
});

describe('live audio block', () => {
  const stream = 'https://audio.example/live/wbb.m3u8';

  // The flag has to be present for the block to be read, but its value does not decide whether the
  // block is kept: a disabled stream is mapped too.
  it.each([true, false])('maps a stream with enabled %s in the same way', async (enabled) => {
    const variables = [
      value('title', 'Karvell Radio'),
      value('subtitle', 'Play-by-play'),
      value('link_label', 'Listen'),
      value('stream_url', stream),
      image('image', 'https://images.example/radio.png'),
      value('enabled', enabled),
      value('starts_at', '2024-03-05T13:00:00Z'),
      value('ends_at', 'tonight'),
      presentedBy(SPONSOR_LOGO, SPONSOR_LINK),
    ];
    const block = (await mapBlock('liveAudio', variables)) as LiveAudioBlock;
    expect(block).toBeInstanceOf(LiveAudioBlock);
    // An end that is not a time, here 'tonight', becomes undefined and does not cost the block.
    expect(block).toMatchObject({ title: 'Karvell Radio', subtitle: 'Play-by-play', streamUrl: stream, imageUrl: 'https://images.example/radio.png', presentedByImageUrl: SPONSOR_LOGO, presentedByUrl: SPONSOR_LINK, endsAt: undefined });
    // Comparing milliseconds checks the instant alone, whatever zone the parsed time is held in.
    expect(block.startsAt?.toMillis()).toBe(Date.UTC(2024, 2, 5, 13));
  });

  // The order of the checks matters: with both a missing stream and a bad logo, the missing field
  // is reported. The logo error appears only once the required fields are there.
  it.each<[string, JsonObject[], string]>([
    ['no enabled flag', [value('stream_url', stream)], 'RemoteLiveAudioBlock.fromJson: Invalid LiveAudio block. Required field returns null.'],
    ['no stream', [value('enabled', true)], 'RemoteLiveAudioBlock.fromJson: Invalid LiveAudio block. Required field returns null.'],
    ['no stream and a sponsor logo that is not text', [value('enabled', true), presentedBy(4)], 'RemoteLiveAudioBlock.fromJson: Invalid LiveAudio block. Required field returns null.'],
    ['a sponsor logo that is not text', [value('stream_url', stream), value('enabled', true), presentedBy(4)], logoTypeFailure('RemoteLiveAudioBlock')],
  ])('refuses a block with %s', (_case, variables, failure) => {
    expect(refusalOf('liveAudio', variables)).toBe(failure);
  });
});

describe('live audio group block', () => {
  // The "extra" variables replace the default enabled flag instead of adding to it, so passing an
  // empty list gives an item without the flag.
  const item = (title: string, extra: JsonObject[] = [value('enabled', true)]) =>
    plainItem([value('title', title), value('subtitle', `${title} feed`), value('stream_url', `https://audio.example/${title}.m3u8`), image('image', `https://images.example/${title}.png`), ...extra]);

  it('keeps the usable streams in order and maps each with its window', async () => {
    // Of the three entries the middle one is left out because it has no stream. The Spanish one
    // stays although it is disabled, since an item needs the flag itself and not the value true.
    const variables = [
      value('title', 'Listen live'),
      value('items', [item('english', [value('enabled', true), value('starts_at', '2024-03-05T13:00:00Z'), value('ends_at', 'soon')]), plainItem([value('title', 'no stream'), value('enabled', true)]), item('spanish', [value('enabled', false)])]),
      presentedBy(SPONSOR_LOGO, SPONSOR_LINK),
    ];
    const block = (await mapBlock('liveAudioGroup', variables)) as LiveAudioGroupBlock;
    expect(block).toBeInstanceOf(LiveAudioGroupBlock);
    // The English item is expected without an end, because 'soon' is not a readable time.
    const expected = new LiveAudioGroupBlock({
      title: 'Listen live',
      presentedByImageUrl: SPONSOR_LOGO,
      presentedByUrl: SPONSOR_LINK,
      items: [
        new LiveAudioGroupItem({
          title: 'english',
          subtitle: 'english feed',
          streamUrl: 'https://audio.example/english.m3u8',
          imageUrl: 'https://images.example/english.png',
          enabled: true,
          startsAt: parseIsoDateTime('2024-03-05T13:00:00Z'),
        }),
        new LiveAudioGroupItem({ title: 'spanish', subtitle: 'spanish feed', streamUrl: 'https://audio.example/spanish.m3u8', imageUrl: 'https://images.example/spanish.png', enabled: false }),
      ],
    });
    expect(block.equals(expected)).toBe(true);
  });

  // A missing list and a list with nothing usable have separate messages. In the second case one
  // item lacks the flag and the other the stream, so both are skipped and the list ends up empty.
  // The last case has a usable item, which leaves the logo as the only reason to refuse.
  it.each<[string, JsonObject[], string]>([
    ['no items', [value('title', 'Listen live')], 'RemoteLiveAudioGroupBlock.fromJson: No items field in the given JSON'],
    ['only items without the enabled flag or a stream', [value('items', [item('a', []), plainItem([value('enabled', true)])])], 'RemoteLiveAudioGroupBlock.fromJson: Empty items field in the given JSON'],
    ['a sponsor logo that is not text', [value('items', [item('a')]), presentedBy(1)], logoTypeFailure('RemoteLiveAudioGroupBlock')],
  ])('refuses a block with %s', (_case, variables, failure) => {
    expect(refusalOf('liveAudioGroup', variables)).toBe(failure);
  });
});
