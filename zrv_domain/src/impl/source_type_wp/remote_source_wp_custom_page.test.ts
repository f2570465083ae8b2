/*
 * Checks how RemoteSourceWP.customPage turns a "/custom-pages/<slug>" reply into typed blocks,
 * running against a content server whose replies a test places beforehand. Reading goes in two
 * steps: the page JSON is parsed, then the blocks are mapped, and a live-event block needs a
 * further "/events/<id>" request. The cases separate three outcomes for a bad block: the whole
 * page fails, the block stays as an empty holder, or it is dropped. Replies must be placed before
 * the source is called, and log lines and error reports are read after it. The app zone in
 * wpTimeZone is shared between tests, so it is reset after each one.
 */
import { WpSampleIds, WpSamplePages } from 'content_server';
import { ZRVArgumentException } from '../../library/errors/zrv_argument_exception';
import { ZRVJsonTypeError } from '../../library/errors/zrv_json_type_error';
import { EventsBlock, EventsBlockMode } from '../../model/custom_page/blocks/events_block';
import { FeaturesListBlock } from '../../model/custom_page/blocks/features_list_block';
import { LiveEventBlock } from '../../model/custom_page/blocks/live_event_block';
import { RecentEventsBlock } from '../../model/custom_page/blocks/recent_events_block';
import { SchedulesForSportsBlock } from '../../model/custom_page/blocks/schedules_for_sports_block';
import type { CustomPage } from '../../model/custom_page/custom_page';
import { useContentServer } from '../../test_support/content_server_fixture';
import { useDebugLogLines } from '../../test_support/debug_log_lines';
import { useErrorReports } from '../../test_support/error_reports';
import { RemoteCustomPage } from './model/custom_page/remote_custom_page';
import { RemoteCustomPageBlockJsonConverter } from './model/custom_page/remote_custom_page_block_json_converter';
import { RemoteSourceWP } from './remote_source_wp';
import { wpTimeZone } from './wp_time_zone';

const contentServer = useContentServer({ strict: true, apiType: 'wp' });
const logLines = useDebugLogLines();
const reports = useErrorReports();
/**
 * A fresh source per call keeps state of one RemoteSourceWP out of the next read; the time zone
 * lives outside it in wpTimeZone.
 */
const source = (): RemoteSourceWP => new RemoteSourceWP(contentServer().jsonClient());
const place = (path: string, body: unknown, status = 200): void => {
  contentServer().server.placedReplies.place(path, { status, body });
};
/**
 * Puts the blocks under the slug "test", which is also the default slug of page(), so the two
 * helpers work as a pair: place first, then read.
 */
const placePage = (blocks: unknown[]): void => {
  place('/custom-pages/test', { data: { id: 1, blocks } });
};

/**
 * Turns a rejection into a plain value. A promise that resolves gives undefined, so a following
 * toBeInstanceOf check fails instead of passing unnoticed.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(() => undefined, (error: unknown) => error);
}

/**
 * customPage answers undefined when there is no page. Throwing here stops the test at the cause
 * and lets callers use the result without a check.
 */
async function page(slug = 'test'): Promise<CustomPage> {
  const result = await source().customPage(slug);
  if (result === undefined) throw new Error('no page');
  return result;
}

/**
 * A holder without a block gives undefined at its own position, so one comparison covers the kinds
 * of block, their order and the places of those that could not be read.
 */
const classesOf = (customPage: CustomPage): (string | undefined)[] => customPage.blocks.map((block) => (block.block as object | undefined)?.constructor.name);

const events = (title: string): Record<string, unknown> => ({ type: 'events', title, fields: [] });
/**
 * The event id sits under the upper-case key "ID". Extra entries come after the event entry, which
 * matters because a later entry of the same field name wins.
 */
const liveEvent = (id: number, extra: Record<string, unknown>[] = []): Record<string, unknown> => ({
  type: 'schedule_event_in_progress',
  fields: [{ field: 'event', value: { ID: id } }, ...extra],
});
/**
 * Clones the sample live event under another id, so that several event requests can be answered
 * with records the reader accepts.
 */
const eventReply = (id: number): unknown => ({ data: { ...contentServer().server.wpStore.events.find((event) => event.record.id === WpSampleIds.liveEvent)?.record, id } });

// An adopted zone would otherwise carry over into later tests and shift the zone of their start
// and end times.
afterEach(() => {
  wpTimeZone.reset();
});

describe('RemoteSourceWP.customPage requests', () => {
  it('asks for "/custom-pages/<slug>" with no query and reads the sample game-day page', async () => {
    wpTimeZone.adopt('America/Chicago');
    const result = await page(WpSamplePages.inVenue);
    const requests = contentServer().server.log.all();
    expect(requests[0]?.path).toBe('/custom-pages/in-venue');
    expect(requests[0]?.query).toEqual([]);
    // The second request comes from the live-event block, which holds just an event id. The exact
    // list also shows that the other twelve blocks of this page cause no request of their own.
    expect(requests.map((request) => request.path)).toEqual(['/custom-pages/in-venue', `/events/${WpSampleIds.liveEvent}`]);
    expect(classesOf(result)).toEqual([
      'LiveEventBlock',
      'EventsBlock',
      'EventsBlock',
      'FeaturesListBlock',
      'BannerBlock',
      'GridBlock',
      'StoreBlock',
      'VideosListBlock',
      'LiveAudioBlock',
      'LiveAudioGroupBlock',
      'SponsorCardBlock',
      'AdBannerBlock',
      'NewsBlock',
    ]);
    const live = result.blocks[0]?.block as LiveEventBlock;
    expect(live.event.id).toBe(WpSampleIds.liveEvent);
    expect(live.statbroadcastId).toBe(String(WpSampleIds.liveStatBroadcastId));
    // The window is compared with the real clock, so the sample page has to describe an event that
    // is running at the moment of the test.
    const now = Date.now();
    expect(live.startsAtInAppZone?.toMillis()).toBeLessThan(now);
    expect(live.endsAtInAppZone?.toMillis()).toBeGreaterThan(now);
    expect(live.startsAtInAppZone?.zoneName).toBe('America/Chicago');
  });

  it('encodes the slug as one path segment', async () => {
    // The reply is placed under the decoded path, while the raw URL below shows the encoded one.
    // Unencoded, the "?" would end the path and turn "c" into a query.
    place('/custom-pages/a b?c', { data: null });
    await expect(source().customPage('a b?c')).resolves.toBeUndefined();
    expect(contentServer().server.log.last()?.rawUrl).toMatch(/\/custom-pages\/a%20b%3Fc$/);
  });

  // An empty slug would leave no segment to name a page, and "." and ".." are dot segments that
  // URL resolution removes, so the request would go to another path. The empty request log shows
  // that the check comes before sending.
  it.each(['', '.', '..'])('refuses the slug %j before any request', async (slug) => {
    expect(await failureOf(source().customPage(slug))).toBeInstanceOf(ZRVArgumentException);
    expect(contentServer().server.log.all()).toHaveLength(0);
  });

  // A list under "data" counts as no page rather than as a type error. Once "data" is an object,
  // wrong types inside it do fail the page.
  it.each([
    ['null', { data: null }],
    ['missing', {}],
    ['a list', { data: [] }],
  ])('gives no page when "data" is %s', async (_case, body) => {
    place('/custom-pages/test', body);
    await expect(source().customPage('test')).resolves.toBeUndefined();
  });

  it('passes a server failure on, logged as its text and then its stack', async () => {
    place('/custom-pages/test', { message: 'down' }, 500);
    const error = await failureOf(source().customPage('test'));
    expect(error).toBeInstanceOf(Error);
    // Exactly two lines are expected, so logging the same failure again at another level would
    // break this test.
    expect(logLines()).toHaveLength(2);
    expect(logLines()[1]).toBe((error as Error).stack);
  });

  it('gives a page with no blocks for an empty "blocks"', async () => {
    placePage([]);
    expect((await page()).blocks).toHaveLength(0);
  });

  // These faults lie in the page's own structure, before a block reader is chosen, so the whole
  // page is refused. Even one list element that is not an object is enough.
  it.each([
    ['"id" a text', { id: '1', blocks: [] }],
    ['"blocks" missing', { id: 1 }],
    ['a block null', { id: 1, blocks: [null] }],
    ['a block a text', { id: 1, blocks: ['events'] }],
  ])('fails the page with %s', async (_case, data) => {
    place('/custom-pages/test', { data });
    expect(await failureOf(source().customPage('test'))).toBeInstanceOf(ZRVJsonTypeError);
  });

  it('truncates a fractional page id', () => {
    expect(RemoteCustomPage.fromJson({ id: 7.9, blocks: [] }).id).toBe(7);
  });

  // Writing fails as soon as there is a block to write, because the block converter's own toJson
  // is not supported. An empty list holds nothing to convert, so such a page can be written back.
  it('refuses to write a page that holds blocks', () => {
    const remote = RemoteCustomPage.fromJson({ id: 1, blocks: [events('A')] });
    expect(() => remote.toJson()).toThrow('Not supported');
    expect(RemoteCustomPage.fromJson({ id: 1, blocks: [] }).toJson()).toEqual({ id: 1, blocks: [] });
  });
});

describe('block containment', () => {
  it.each([
    ['no "type"', { title: 'A', fields: [] }],
    ['"type" null', { type: null, fields: [] }],
  ])('fails the page with the converter\'s argument error for %s', async (_case, block) => {
    // The readable block "A" in front does not save the page: a missing or null "type" is not
    // contained the way a failing block reader is.
    placePage([events('A'), block]);
    const error = await failureOf(source().customPage('test'));
    expect(error).toBeInstanceOf(ZRVArgumentException);
    // String(error) gives the bare message without a class name in front, which is why the whole
    // text can be compared.
    expect(String(error)).toBe('RemoteCustomPageBlockJsonConverter.toJson: No type field in the given JSON');
  });

  // "type" and "title" are checked before the type is looked up. That is why the unknown type
  // "Shop" fails the page here through its numeric title, while with a proper title it would
  // become an empty holder.
  it.each([
    ['"type" 5', { type: 5, fields: [] }],
    ['"title" 5', { type: 'events', title: 5, fields: [] }],
    ['"title" 5 on an unknown type', { type: 'Shop', title: 5 }],
  ])('fails the page with a type error for %s', async (_case, block) => {
    placePage([block]);
    expect(await failureOf(source().customPage('test'))).toBeInstanceOf(ZRVJsonTypeError);
  });

  // Type keys are case-sensitive: "Events" is unknown although "events" is mapped. An unknown type
  // is treated as expected input, so it leaves a log line but no error report.
  it.each(['Shop', 'Events', 'nothing_like_it'])('keeps an unknown type %j as a holder without a block, with no report', async (type) => {
    placePage([events('A'), { type, fields: [] }]);
    const result = await page();
    expect(classesOf(result)).toEqual(['EventsBlock', undefined]);
    expect(logLines()).toContain(`Unsupported type: ${type}`);
    expect(reports()).toHaveLength(0);
  });

  it('keeps a block whose reader fails as a holder between its neighbours, with one report', async () => {
    // "fields" is checked by the block's own reader, not by the page, so this failure stays inside
    // the one block. The holder keeps index 1, and "C" stays at index 2.
    placePage([events('A'), { type: 'events', title: 'Bad', fields: 'not a list' }, events('C')]);
    const result = await page();
    expect(classesOf(result)).toEqual(['EventsBlock', undefined, 'EventsBlock']);
    expect(result.blocks.map((block) => (block.block as EventsBlock | undefined)?.title)).toEqual(['A', undefined, 'C']);
    expect(reports()).toHaveLength(1);
    const [report] = reports();
    expect(report?.error).toBeInstanceOf(ZRVJsonTypeError);
    expect(report?.stackTrace).toBe((report?.error as Error).stack);
    const line = logLines().find((text) => text.startsWith('Error while parsing block: '));
    expect(line).toContain('RemoteEventsBlock: "fields" must be a list of objects, ');
  });

  it('compares every one of the 52 type keys', () => {
    // The count is pinned, so adding or removing a type key means changing this number as well.
    expect(RemoteCustomPageBlockJsonConverter.typeKeyCount).toBe(52);
    expect(() => RemoteCustomPageBlockJsonConverter.instance.toJson(RemoteCustomPageBlockJsonConverter.instance.fromJson(events('A')))).toThrow('Not supported');
  });
});

describe('block mapping', () => {
  it('maps one block of each event key of the sample page in page order', async () => {
    const result = await page(WpSamplePages.eventBlocks);
    expect(classesOf(result)).toEqual(['EventsBlock', 'LiveEventBlock', 'RecentEventsBlock', 'EventsBlock', 'EventsBlock', 'FeaturesListBlock', 'SchedulesForSportsBlock']);
    expect(result.blocks[2]?.block).toBeInstanceOf(RecentEventsBlock);
    // The schedules block is compared by identity because it is a shared instance, unlike the
    // blocks built from their JSON.
    expect(result.blocks[6]?.block).toBe(SchedulesForSportsBlock.instance);
    // Blocks 3 and 4 are both EventsBlock, so the class list above cannot tell them apart; the
    // mode is what differs between their type keys.
    expect((result.blocks[4]?.block as EventsBlock).mode).toBe(EventsBlockMode.latest);
    expect((result.blocks[3]?.block as EventsBlock).mode).toBe(EventsBlockMode.upcoming);
  });

  it('drops a live-event block whose event is not found, closing up the positions', async () => {
    // Null "data" means the event was not found. The block then vanishes: three blocks in, two
    // out, with "C" moving from index 2 to 1. An unreadable block would have kept its position as
    // a holder.
    place('/events/77', { data: null });
    placePage([events('A'), liveEvent(77), events('C')]);
    const result = await page();
    expect(result.blocks.map((block) => (block.block as EventsBlock).title)).toEqual(['A', 'C']);
  });

  // A failed request is not the same as an event that was not found: it is neither dropped nor
  // contained, but fails the page as a whole.
  it('fails the page when an event request fails', async () => {
    place('/events/77', { message: 'down' }, 500);
    placePage([events('A'), liveEvent(77)]);
    expect(await failureOf(source().customPage('test'))).toBeInstanceOf(Error);
  });

  it('starts every event request before any reply and keeps page order when replies come back reversed', async () => {
    place('/events/1', eventReply(1));
    place('/events/2', eventReply(2));
    // Replies under "/events/" are held until two requests are pending, a state that requests sent
    // one after the other would not reach. Event 2 is then answered before event 1, yet the page
    // must still read 1, 2.
    contentServer().server.faults.inject({ kind: 'hold-until-pending', pathPrefix: '/events/', pending: 2, reverseOrder: true, holdTimeoutMs: 1500 });
    placePage([liveEvent(1), events('between'), liveEvent(2)]);
    const result = await page();
    expect(classesOf(result)).toEqual(['LiveEventBlock', 'EventsBlock', 'LiveEventBlock']);
    expect([(result.blocks[0]?.block as LiveEventBlock).event.id, (result.blocks[2]?.block as LiveEventBlock).event.id]).toEqual([1, 2]);
  });

  it('fails with the earliest failure once every mapping has settled', async () => {
    // Different statuses make the two failures distinguishable. Event 1 stands first in the page
    // with 500, but 503 is expected, so the choice goes by time and not by position.
    place('/events/1', { message: 'first' }, 500);
    place('/events/2', { message: 'second' }, 503);
    contentServer().server.faults.inject({ kind: 'hold-until-pending', pathPrefix: '/events/', pending: 2, reverseOrder: true, holdTimeoutMs: 1500 });
    placePage([liveEvent(1), liveEvent(2)]);
    const error = await failureOf(source().customPage('test'));
    // The second request is answered first, so its failure is the earliest.
    expect(String(error)).toContain('503');
  });
});

describe('event block readers through the source', () => {
  // The last two columns are the expected image and link. A top-level value wins over the entries
  // in "fields"; among entries of the same name the last one wins.
  it.each([
    ['two field links: the second', { fields: [{ field: 'presented_by_url', value: 'https://one' }, { field: 'presented_by_url', value: 'https://two' }] }, undefined, 'https://two'],
    ['a top-level link before the fields', { presented_by_url: 'https://top', fields: [{ field: 'presented_by_url', value: 'https://field' }] }, undefined, 'https://top'],
    [
      'a top-level image before the field image',
      { presented_by_image: { url: 'https://top.png' }, fields: [{ field: 'presented_by_image', value: { url: 'https://field.png' } }] },
      'https://top.png',
      undefined,
    ],
    ['the last field image', { fields: [{ field: 'presented_by_image', value: { url: 'https://1.png' } }, { field: 'presented_by_image', value: { url: 'https://2.png' } }] }, 'https://2.png', undefined],
  ])('"events" takes the presented-by values: %s', async (_case, block, imageUrl, url) => {
    placePage([{ type: 'events', title: 'T', ...block }]);
    const value = (await page()).blocks[0]?.block as EventsBlock;
    expect(value).toBeInstanceOf(EventsBlock);
    // An "events" block is read in upcoming mode and without sport ids, whichever presented-by
    // values it carries.
    expect([value.presentedByImageUrl, value.presentedByUrl, value.mode, value.sportIds]).toEqual([imageUrl, url, EventsBlockMode.upcoming, undefined]);
  });

  // Each case passes the page-level checks and fails in its block's reader, hence one holder and
  // one report. The live-event case uses an event the server knows, so its failure comes from
  // "from" and not from a missing event.
  it.each([
    ['"events" with a null presented-by image entry', { type: 'events', fields: [{ field: 'presented_by_image', value: null }] }],
    ['"top_events" with a numeric title entry', { type: 'top_events', fields: [{ field: 'title', value: 5 }] }],
    ['"featured_event_list" with an item flag of another type', { type: 'featured_event_list', fields: [{ background_image: { url: null }, is_title_displayed: 'yes' }] }],
    ['"featured_event_list" with an item without a background image', { type: 'featured_event_list', fields: [{ event_title: 'A' }] }],
    ['"featured_event_list" with a text element', { type: 'featured_event_list', fields: ['A'] }],
    ['a live-event block with a "from" that is no date-time', liveEvent(WpSampleIds.liveEvent, [{ field: 'from', value: 'soon' }])],
  ])('contains the failure of %s', async (_case, block) => {
    placePage([block]);
    expect(classesOf(await page())).toEqual([undefined]);
    expect(reports()).toHaveLength(1);
  });

  it('"top_events" takes the last "title" entry', async () => {
    // The title of this type comes from its "title" entries, so the top-level one is passed over,
    // and "Second" replaces "First".
    placePage([{ type: 'top_events', title: 'ignored', fields: [{ field: 'title', value: 'First' }, { field: 'title', value: 'Second' }] }]);
    const value = (await page()).blocks[0]?.block as EventsBlock;
    expect([value.title, value.mode]).toEqual(['Second', EventsBlockMode.latest]);
  });

  // A missing flag works like false, whereas a flag of another type fails the block. Likewise an
  // empty "background_image" object or a null "url" gives no image, but leaving the object out is
  // an error.
  it('"featured_event_list" shows an item title only with its flag', async () => {
    placePage([
      {
        type: 'featured_event_list',
        title: 'Featured',
        fields: [
          { event_title: 'Shown', button_text: 'Go', background_image: { url: 'https://a.png' }, destination_url: 'https://a', is_title_displayed: true },
          { event_title: 'Hidden', background_image: { url: null }, is_title_displayed: false },
          { event_title: 'Missing flag', background_image: {} },
        ],
      },
    ]);
    const value = (await page()).blocks[0]?.block as FeaturesListBlock;
    expect(value.title).toBe('Featured');
    expect(value.items.map((item) => [item.title, item.buttonTitle, item.imageUrl, item.url])).toEqual([
      ['Shown', 'Go', 'https://a.png', 'https://a'],
      [undefined, undefined, undefined, undefined],
      [undefined, undefined, undefined, undefined],
    ]);
  });

  it('maps the full live-event block in Phoenix', async () => {
    // The "Z" in "from" and "to" is not applied as an offset: 18:00Z would be 11:00 in Phoenix,
    // but 18:00 is kept as wall time and given Phoenix's -07:00. The text form writes that offset
    // without a colon, as -0700.
    wpTimeZone.adopt('America/Phoenix');
    placePage([
      {
        type: 'schedule_event_in_progress',
        presented_by_image: { url: 'https://sponsor.png' },
        presented_by_url: 'https://sponsor',
        fields: [
          { field: 'block_title', value: 'Live' },
          { field: 'event', value: { ID: WpSampleIds.liveEvent } },
          { field: 'from', value: '2024-05-01T18:00:00.000000Z' },
          { field: 'to', value: '2024-05-01T21:30:00.000000Z' },
          { field: 'statbroadcast_id', value: '42' },
          { field: 'is_title_displayed', value: true },
          { field: 'is_score_displayed', value: true },
          { field: 'background_image', value: { url: 'https://bg.jpg' } },
          { field: 'event_title', value: 'Football' },
          { field: 'button_label', value: 'Watch' },
        ],
      },
    ]);
    const value = (await page()).blocks[0]?.block as LiveEventBlock;
    expect(value).toBeInstanceOf(LiveEventBlock);
    expect(value.event.id).toBe(WpSampleIds.liveEvent);
    const { title, statbroadcastId, backgroundImageUrl, startsAtText, endsAtText, isScoreDisplayed, isTitleDisplayed, presentedByImageUrl, presentedByUrl, eventTitle, buttonLabel } = value;
    expect({
      title,
      statbroadcastId,
      backgroundImageUrl,
      startsAtText,
      endsAtText,
      isScoreDisplayed,
      isTitleDisplayed,
      presentedByImageUrl,
      presentedByUrl,
      startsAtInAppZone: value.startsAtInAppZone?.toISO(),
      endsAtInAppZone: value.endsAtInAppZone?.toISO(),
      eventTitle,
      buttonLabel,
    }).toEqual({
      title: 'Live',
      statbroadcastId: '42',
      backgroundImageUrl: 'https://bg.jpg',
      startsAtText: '2024-05-01T18:00:00.000-0700',
      endsAtText: '2024-05-01T21:30:00.000-0700',
      isScoreDisplayed: true,
      isTitleDisplayed: true,
      presentedByImageUrl: 'https://sponsor.png',
      presentedByUrl: 'https://sponsor',
      startsAtInAppZone: '2024-05-01T18:00:00.000-07:00',
      endsAtInAppZone: '2024-05-01T21:30:00.000-07:00',
      eventTitle: 'Football',
      buttonLabel: 'Watch',
    });
    // The ISO text shows just an offset, which a fixed-offset zone would match too, so the zone
    // name is checked separately.
    expect(value.startsAtInAppZone?.zoneName).toBe('America/Phoenix');
  });

  it('leaves the shown title out without its flag, and a numeric StatBroadcast id out', async () => {
    // "Live" is supplied but not shown, because its display flag is absent and counts as false.
    // The numeric 42 is left out without failing the block; as the text "42" it would be taken.
    placePage([liveEvent(WpSampleIds.liveEvent, [{ field: 'block_title', value: 'Live' }, { field: 'statbroadcast_id', value: 42 }])]);
    const value = (await page()).blocks[0]?.block as LiveEventBlock;
    expect([value.title, value.isTitleDisplayed, value.isScoreDisplayed, value.statbroadcastId, value.startsAtText]).toEqual([undefined, false, false, undefined, undefined]);
  });

  it('takes the second "event" entry\'s id', async () => {
    place('/events/2', eventReply(2));
    placePage([{ type: 'schedule_event_in_progress', fields: [{ field: 'event', value: { ID: 1 } }, { field: 'event', value: { ID: 2 } }] }]);
    const value = (await page()).blocks[0]?.block as LiveEventBlock;
    expect(value.event.id).toBe(2);
    // The request log shows that the last entry is picked before asking: "/events/1" is not
    // requested.
    expect(contentServer().server.log.all().map((request) => request.path)).toEqual(['/custom-pages/test', '/events/2']);
  });

  it('fails a live-event block whose last "event" entry has no id, naming the block', async () => {
    // The last entry decides even when it is unusable, so there is no falling back to the first
    // entry's ID 1.
    const block = { type: 'schedule_event_in_progress', fields: [{ field: 'event', value: { ID: 1 } }, { field: 'event', value: { post_title: 'x' } }] };
    placePage([block]);
    expect(classesOf(await page())).toEqual([undefined]);
    const error = reports()[0]?.error as Error;
    expect(error.message.startsWith('Invalid RemoteLiveEventBlock ')).toBe(true);
    // What follows the prefix is the block's JSON, so it can be parsed and compared as data,
    // without depending on spacing.
    expect(JSON.parse(error.message.slice('Invalid RemoteLiveEventBlock '.length))).toEqual(block);
  });
});
