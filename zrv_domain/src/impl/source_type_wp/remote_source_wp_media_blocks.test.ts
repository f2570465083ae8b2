/*
 * Runs the JSON of video, podcast, gallery and audio page blocks through the source and checks the
 * result at two levels. remoteBlockOf reads one block into its Remote class, so parsed fields can
 * be compared directly, while the pages helper carries the same kind of JSON on to domain blocks
 * or hands back the error of a refused block. Most blocks are a type, optional top-level keys and
 * a list of named entries. Several live-audio cases depend on the shared wpTimeZone, which has to
 * be adopted before the block is read. The last group calls the mapper's video helpers without a
 * page.
 */
import { DateTime, SystemZone } from 'luxon';
import { FeaturedVideoBlock } from '../../model/custom_page/blocks/featured_video_block';
import { GalleryBlock } from '../../model/custom_page/blocks/gallery_block';
import { LatestAudioBlock } from '../../model/custom_page/blocks/latest_audio_block';
import { LiveAudioBlock } from '../../model/custom_page/blocks/live_audio_block';
import type { LiveAudioGroupBlock } from '../../model/custom_page/blocks/live_audio_group_block';
import { PodcastsBySeasonBlock } from '../../model/custom_page/blocks/podcasts_by_season_block';
import { TopPodcastsBlock } from '../../model/custom_page/blocks/top_podcasts_block';
import { TopVideosBlock } from '../../model/custom_page/blocks/top_videos_block';
import { VideosBySportBlock } from '../../model/custom_page/blocks/videos_by_sport_block';
import type { VideosListBlock } from '../../model/custom_page/blocks/videos_list_block';
import { VideoType } from '../../model/media/video_type';
import { ZRVArgumentException } from '../../library/errors/zrv_argument_exception';
import { ZRVJsonTypeError } from '../../library/errors/zrv_json_type_error';
import { Mapper } from './mapper/mapper';
import { RemoteGalleryBlock } from './model/custom_page/remote_gallery_block';
import { RemoteLiveAudioBlock } from './model/custom_page/remote_live_audio_block';
import { RemotePodcastsBySeasonBlock } from './model/custom_page/remote_podcasts_by_season_block';
import { RemotePodcastsBySeasonBlockSize } from './model/custom_page/remote_podcasts_by_season_block_size';
import { RemoteTopPodcastsBlock } from './model/custom_page/remote_top_podcasts_block';
import { RemoteTopVideosBlock } from './model/custom_page/remote_top_videos_block';
import { RemoteVideosBySportBlock } from './model/custom_page/remote_videos_by_sport_block';
import { RemoteMedia } from './model/remote_media';
import { classesOf, entry, imageValue, remoteBlockOf, useWpBlockPages } from './wp_block_page.test_support';
import { wpTimeZone } from './wp_time_zone';

/**
 * Created once for the whole module. The checks for zero reports further down hold only if
 * failures provoked by earlier cases are no longer counted.
 */
const pages = useWpBlockPages();

// The first usable category wins, given either as a list or as a single object. With the list 7, 8
// the id is 7. An empty list yields nothing, so the search moves on to the object 9 and stops
// before 10. The category name is only a fallback for the top-level title.
describe('top videos', () => {
  it.each([
    ['the first "articles_categories" element without a top-level title', { fields: [entry('articles_categories', [{ term_id: 7, name: 'Highlights' }, { term_id: 8 }])] }, 'Highlights', 7],
    ['the top-level title over the category name', { title: 'Top', fields: [entry('articles_categories', [{ term_id: 7, name: 'Highlights' }])] }, 'Top', 7],
    ['a "category" object after an empty list', { fields: [entry('articles_categories', []), entry('category', { term_id: 9, name: 'Plays' }), entry('category', { term_id: 10 })] }, 'Plays', 9],
    ['no category', { fields: [entry('category', 'all')] }, undefined, undefined],
  ])('takes %s', async (_case, block, title, categoryId) => {
    // Title and category id are compared on the remote block. The page call below adds that the
    // block also maps to its domain class, even in the row that has no category.
    const read = remoteBlockOf({ type: 'top_videos', ...block }, RemoteTopVideosBlock);
    expect([read.title, read.categoryId]).toEqual([title, categoryId]);
    expect(await pages.blockOf({ type: 'top_videos', ...block })).toBeInstanceOf(TopVideosBlock);
  });

  // The shape of the value decides between skipping and failing. A category entry that is just the
  // text "all" counts as no category, but a text inside the list, a text id or a numeric name
  // refuses the block.
  it.each([
    ['a category element that is a text', [entry('articles_categories', ['Highlights'])]],
    ['a "term_id" that is a text', [entry('category', { term_id: '7' })]],
    ['a category name that is a number', [entry('category', { term_id: 7, name: 7 })]],
  ])('contains %s', async (_case, fields) => {
    await pages.refusalOf({ type: 'top_videos', fields });
  });
});

describe('videos lists ("video_streams", "top_videos_curated")', () => {
  it.each(['video_streams', 'top_videos_curated'])('"%s" maps its items to videos, leaving out items without an address key', async (type) => {
    // Five items go in and four come out. A null url still counts as an address key, so that item
    // stays with an empty address, while the item with only an image is left out. The addresses
    // show the order stream_url, link, url: link beats url in the third item, stream_url beats
    // link in the fourth, and the numeric stream_url 7 in the last is passed over for url.
    const list = (await pages.blockOf({
      type,
      title: 'Watch',
      fields: [
        { title: 'Null address', url: null },
        { title: 'No address key', image: imageValue('https://i.jpg') },
        { title: 'YouTube', subtitle: 'Highlights', datetime: 5, date_time: '2024-05-01', link: 'https://www.youtube.com/watch?v=abc', url: 'https://later', image: imageValue('https://yt.jpg'), play_button_visible: true },
        { stream_url: 'https://live.m3u8', link: 'https://later', image: imageValue(5), live_badge_visible: 'yes', play_button_visible: 1 },
        { datetime: '2024-06-01', stream_url: 7, url: 'https://fallback', subtitle: 3, image: null },
      ],
    })) as VideosListBlock;
    expect(list.title).toBe('Watch');
    // A missing title becomes an empty text, but a missing subtitle, date or image stays
    // undefined. The numeric datetime 5 gives way to date_time. The badge and button flags need a
    // real true, so "yes" and 1 both read as false.
    expect(list.items.map(({ video, liveBadgeVisible, playButtonVisible }) => [video.title, video.subtitle, video.dateText, video.videoUrl, video.imageUrl, liveBadgeVisible, playButtonVisible])).toEqual([
      ['Null address', undefined, undefined, '', undefined, false, false],
      ['YouTube', 'Highlights', '2024-05-01', 'https://www.youtube.com/watch?v=abc', 'https://yt.jpg', false, true],
      ['', undefined, undefined, 'https://live.m3u8', undefined, false, false],
      ['', undefined, '2024-06-01', 'https://fallback', undefined, false, false],
    ]);
    // Leaving out an item is normal filtering, so it must not show up as a reported failure.
    expect(pages.reports()).toHaveLength(0);
  });

  // A list that is empty after filtering is refused just like one that was empty from the start.
  // In the first row "video" is not an address key, so both items go and nothing remains. An
  // object under "fields" counts as no items, even though it holds a url.
  it.each([
    ['every item without an address key', { fields: [{ title: 'A' }, { title: 'B', video: 'https://v' }] }],
    ['no items', { fields: [] }],
    ['"fields" missing', {}],
    ['"fields" an object', { fields: { url: 'https://v' } }],
  ])('refuses a list with %s: "Empty items field in the given JSON"', async (_case, block) => {
    const error = await pages.refusalOf({ type: 'video_streams', title: 'Watch', ...block });
    expect(error).toBeInstanceOf(ZRVArgumentException);
    // Comparing the printed form pins the complete text: it starts with the reader's name and has
    // no exception class name in front.
    expect(String(error)).toBe('RemoteVideosListBlock.fromJson: Empty items field in the given JSON');
  });

  // An item without an address is skipped, but an item of the wrong shape is an error that takes
  // the good items down with it. For the image this means that null or an image object with a bad
  // url is tolerated, while a bare text is not.
  it.each([
    ['an item image that is a text', [{ url: 'https://v', image: 'https://i.jpg' }]],
    ['an item that is a text', [{ url: 'https://v' }, 'https://v2']],
  ])('fails the whole list for %s, while a good item is there', async (_case, fields) => {
    expect(await pages.refusalOf({ type: 'top_videos_curated', fields })).toBeInstanceOf(ZRVJsonTypeError);
  });
});

describe('videos by sport, featured video and podcast, podcasts, galleries', () => {
  // Names and ids are collected separately, so the two results need not line up by position. The
  // empty text and null add nothing, "No id" adds only a name, and 2.5 is left out because it is
  // not whole. Six entries therefore give three names and the ids 31 and 33.
  it('joins the names of every "sport" entry and keeps the ids in order', async () => {
    const block = remoteBlockOf({
      type: 'videos_by_sport',
      fields: [entry('sport', { term_id: 31, name: 'Football' }), entry('sport', ''), entry('sport', null), entry('sport', { term_id: 33, name: "Men's Basketball" }), entry('sport', { name: 'No id' }), entry('sport', { term_id: 2.5 })],
    }, RemoteVideosBySportBlock);
    expect([block.sportNames, block.sportIds]).toEqual(["Football, Men's Basketball, No id", [31, 33]]);
    // Without any name the joined text is undefined, not an empty string.
    expect(remoteBlockOf({ type: 'videos_by_sport', fields: [] }, RemoteVideosBySportBlock).sportNames).toBeUndefined();
    expect(await pages.blockOf({ type: 'videos_by_sport', fields: [] })).toBeInstanceOf(VideosBySportBlock);
  });

  // The number 31 is neither a category object nor one of the skipped empty values, so it refuses
  // the block instead of being taken as an id.
  it('contains a "sport" entry that cannot be indexed by name', async () => {
    await pages.refusalOf({ type: 'videos_by_sport', fields: [entry('sport', 31)] });
  });

  // A text under "video" is no post, so that block is dropped and leaves no slot on the page. A
  // block that fails is different: it keeps an empty holder, which classesOf shows as undefined.
  it('keeps a featured video read as a post, and drops one without a video', async () => {
    const video = { id: 8101, title: 'Media day', date: '2025-08-01T10:00:00', permalink: 'https://v/media-day' };
    const page = await pages.pageOf([
      { type: 'featured_video', title: 'Featured', fields: [entry('video', video)] },
      { type: 'featured_video', title: 'Empty', fields: [entry('video', 'https://v')] },
    ]);
    expect(classesOf(page)).toEqual(['FeaturedVideoBlock']);
    expect(page.blocks[0]?.block).toBeInstanceOf(FeaturedVideoBlock);
  });

  // The value is an object and so does reach the post reader, which refuses it for lacking an id.
  // That error refuses the block; it is not treated as a missing video.
  it('contains a featured video that the post reader refuses', async () => {
    expect(await pages.refusalOf({ type: 'featured_video', fields: [entry('video', { title: 'No id' })] })).toBeInstanceOf(ZRVJsonTypeError);
  });

  it('drops a featured podcast without its image or its link', async () => {
    const podcast = (imageUrl: unknown, url: unknown): Record<string, unknown> => ({ type: 'featured_podcast', fields: [entry('podcast_image', imageValue(imageUrl)), entry('podcast_url', url)] });
    // Only the first of the four blocks has both parts. A null image url, an empty image url and
    // an empty link each count as missing, and one missing part is enough to drop the block.
    const page = await pages.pageOf([podcast('https://p.jpg', 'https://p'), podcast(null, 'https://p'), podcast('', 'https://p'), podcast('https://p.jpg', '')]);
    expect(classesOf(page)).toEqual(['FeaturedPodcastBlock']);
  });

  // Here the last usable entry wins, the opposite of top videos: the list holding 1 is replaced by
  // the later one, not merged with it. A fractional id is cut to its whole part, so 2.9 reads as
  // 2. Without a usable entry the categories are undefined, not an empty list.
  it.each([
    ['the last list entry', [entry('podcasts_categories', [{ term_id: 1 }]), entry('podcasts_categories', [{ term_id: 2.9, slug: 'b', name: 'B' }, { term_id: 3 }])], [2, 3]],
    ['a "category" object after a list', [entry('podcasts_categories', [{ term_id: 1 }]), entry('category', { term_id: 4, name: 'Coaches' })], [4]],
    ['none without such an entry', [entry('category', 'all')], undefined],
  ])('top podcasts take the categories of %s', (_case, fields, ids) => {
    const block = remoteBlockOf({ type: 'top_podcasts', fields }, RemoteTopPodcastsBlock);
    expect(block.categories?.map((category) => category.termId)).toEqual(ids);
  });

  // The "title" and "block_title" entries are alternatives, and the earlier one in the list is
  // kept: "Entry" comes before "Later". Either one outranks the top-level "Top", which only fills
  // the gap when no such entry exists.
  it('top podcasts take the "block_title" or "title" entry, else the top-level title', async () => {
    const fromEntry = remoteBlockOf({ type: 'podcasts_by_category', title: 'Top', fields: [entry('title', 'Entry'), entry('block_title', 'Later'), entry('subtitle', 'Sub')] }, RemoteTopPodcastsBlock);
    expect([fromEntry.title, fromEntry.subtitle]).toEqual(['Entry', 'Sub']);
    expect(remoteBlockOf({ type: 'top_podcasts', title: 'Top', fields: [] }, RemoteTopPodcastsBlock).title).toBe('Top');
    // Neither a title nor a category is required, so a block with no entries still maps.
    expect(await pages.blockOf({ type: 'podcasts_by_category', fields: [] })).toBeInstanceOf(TopPodcastsBlock);
  });

  // Unlike a sport entry, which may lack its id and still give a name, a podcast category without
  // "term_id" refuses the whole block.
  it.each([
    ['a category without "term_id"', [entry('podcasts_categories', [{ name: 'A' }])]],
    ['a category that is a text', [entry('podcasts_categories', ['A'])]],
  ])('contains top podcasts with %s', async (_case, fields) => {
    await pages.refusalOf({ type: 'top_podcasts', fields });
  });

  // The block type alone decides the size. A season is complete only with its id, slug, name and
  // "term_order", so season 1 is passed over. Season 2.5 is taken with its id cut to 2, and season
  // 9 is not considered although its order value is lower.
  it.each([
    ['podcasts_by_season_big', RemotePodcastsBySeasonBlockSize.large],
    ['podcasts_by_season', RemotePodcastsBySeasonBlockSize.regular],
  ])('"%s" takes the first complete season', async (type, size) => {
    const json = {
      type,
      fields: [entry('title', 'Season'), entry('season', { term_id: 1, slug: 'a', name: 'A' }), entry('season', { term_id: 2.5, slug: 'b', name: 'B', term_order: 3 }), entry('season', { term_id: 9, slug: 'c', name: 'C', term_order: 1 })],
    };
    const block = remoteBlockOf(json, RemotePodcastsBySeasonBlock);
    expect([block.title, block.size, block.season.id, block.season.slug, block.season.name, block.season.sort]).toEqual(['Season', size, 2, 'b', 'B', 3]);
    expect(await pages.blockOf(json)).toBeInstanceOf(PodcastsBySeasonBlock);
  });

  // The order value is the text "1" and is not converted, which makes the only season incomplete.
  // With no other season to fall back on, the block is refused, not dropped.
  it('refuses a podcasts-by-season block without a complete season', async () => {
    const error = await pages.refusalOf({ type: 'podcasts_by_season', fields: [entry('season', { term_id: 1, slug: 'a', name: 'A', term_order: '1' })] });
    expect(String(error)).toBe('RemotePodcastsBySeasonBlock.fromJson: No season field in the given JSON');
  });

  // The null entry is skipped and the next list is taken whole. The ids 701 and 702 come from that
  // one entry, and the later 9 is not added to them.
  it('galleries take the category ids of the first usable entry', async () => {
    const json = { type: 'galleries_block', title: 'Photos', fields: [entry('galleries_categories', null), entry('galleries_categories', [{ term_id: 701 }, { term_id: 702 }]), entry('galleries_categories', [{ term_id: 9 }])] };
    const block = remoteBlockOf(json, RemoteGalleryBlock);
    expect([block.title, block.categoryIds]).toEqual(['Photos', [701, 702]]);
    expect(await pages.blockOf(json)).toBeInstanceOf(GalleryBlock);
    // A wrong id inside a list is not skipped like the null entry above; it refuses the block.
    await pages.refusalOf({ type: 'galleries_block', fields: [entry('galleries_categories', [{ term_id: '701' }])] });
  });

  it('maps "recently_added_audio" to the one latest-audio block', async () => {
    // Identity is checked, not just the class: mapping returns the shared instance. The text under
    // "fields" would be a wrong shape elsewhere, so success here shows that it is not looked at.
    expect(await pages.blockOf({ type: 'recently_added_audio', fields: 'not read' })).toBe(LatestAudioBlock.instance);
  });
});

describe('live audio', () => {
  // The fields are placed after the spread, so extra top-level keys can be added but cannot
  // replace the entries under test.
  const liveAudio = (fields: unknown[], extra: Record<string, unknown> = {}): Record<string, unknown> => ({ type: 'live_audio', ...extra, fields });

  it('maps a live stream with its window as site wall-clock times', async () => {
    // The zone has to be in place before the block is read, because the parsed window texts
    // already carry its offset.
    wpTimeZone.adopt('America/Phoenix');
    const json = liveAudio(
      [
        entry('title', 'Radio'),
        entry('subtitle', 'Network'),
        entry('stream_url', 'https://audio/live.m3u8'),
        entry('from', '2024-05-01T18:00:00.000000Z'),
        entry('to', '2024-05-01T21:00:00.000000Z'),
        entry('image', imageValue('https://radio.jpg')),
        entry('uuid', 'u-1'),
        entry('date', 'Today'),
      ],
      { title: 'Top', presented_by_image: imageValue('https://sponsor.png'), presented_by_url: 'https://sponsor' },
    );
    const read = remoteBlockOf(json, RemoteLiveAudioBlock);
    // The "Z" of the window texts is not honoured here: 18:00 stays 18:00 and gets the Phoenix
    // offset of seven hours behind UTC. The enabled flag is true although no such entry was given.
    expect([read.startsAtText, read.endsAtText, read.isEnabled, read.uuid, read.dateText]).toEqual(['2024-05-01T18:00:00.000-0700', '2024-05-01T21:00:00.000-0700', true, 'u-1', 'Today']);
    const block = (await pages.blockOf(json)) as LiveAudioBlock;
    expect(block).toBeInstanceOf(LiveAudioBlock);
    const { presentedByImageUrl, presentedByUrl, imageUrl, title, subtitle, streamUrl } = block;
    expect({ presentedByImageUrl, presentedByUrl, imageUrl, title, subtitle, streamUrl }).toEqual({
      presentedByImageUrl: 'https://sponsor.png',
      presentedByUrl: 'https://sponsor',
      imageUrl: 'https://radio.jpg',
      title: 'Radio',
      subtitle: 'Network',
      streamUrl: 'https://audio/live.m3u8',
    });
    // 18:00 at seven hours behind UTC is 01:00 UTC on the next day, and 21:00 is 04:00. Reading
    // the "Z" literally would put both instants seven hours too early.
    expect(block.startsAt?.toMillis()).toBe(Date.parse('2024-05-02T01:00:00Z'));
    expect(block.endsAt?.toMillis()).toBe(Date.parse('2024-05-02T04:00:00Z'));
  });

  // The entries "from" and "to" have the fallback names "start_at" and "end_at". An offset in the
  // end text counts: 13:00 at +02:00 is 11:00 UTC. That end lies before the 12:00 start and is
  // still accepted, so the order of the window is not checked.
  it.each([
    ['"start_at" and "end_at" without "from" and "to"', [entry('start_at', '2024-05-01T12:00:00Z'), entry('end_at', '2024-05-01T13:00:00+02:00')], '2024-05-01T12:00:00Z', '2024-05-01T11:00:00Z'],
    ['"from" before a later "start_at"', [entry('from', '2024-05-01T09:00:00Z'), entry('start_at', '2024-05-01T12:00:00Z')], '2024-05-01T09:00:00Z', undefined],
    ['no window', [], undefined, undefined],
  ])('takes %s', async (_case, window, startsAt, endsAt) => {
    // The stream address is added to each row because a block without one is refused before its
    // window could be checked.
    const block = (await pages.blockOf(liveAudio([entry('stream_url', 'https://audio'), ...window]))) as LiveAudioBlock;
    expect([block.startsAt?.toUTC().toISO({ suppressMilliseconds: true }), block.endsAt?.toUTC().toISO({ suppressMilliseconds: true })]).toEqual([startsAt, endsAt]);
  });

  // A missing flag means enabled here, whereas an item of a live audio group without the flag is
  // disabled.
  it.each([
    ['without "is_enabled"', [], true],
    ['with "is_enabled" false', [entry('is_enabled', false)], false],
  ])('is enabled %s as the flag says (the flag does not reach the domain block)', (_case, fields, enabled) => {
    expect(remoteBlockOf(liveAudio([entry('stream_url', 'https://audio'), ...fields]), RemoteLiveAudioBlock).isEnabled).toBe(enabled);
  });

  it('takes the top-level title without a "title" entry', () => {
    expect(remoteBlockOf(liveAudio([entry('stream_url', 'https://audio')], { title: 'Top' }), RemoteLiveAudioBlock).title).toBe('Top');
  });

  // An empty stream address counts as missing, and here that refuses the block. The error text
  // carries the whole block JSON after a fixed prefix.
  it('refuses a block without "stream_url", naming its JSON', async () => {
    const json = liveAudio([entry('title', 'Radio'), entry('stream_url', '')]);
    const error = (await pages.refusalOf(json)) as Error;
    expect(error.message.startsWith('Invalid RemoteLiveAudioBlock ')).toBe(true);
    // Parsing the rest of the message back compares it as data, so spacing and key order in the
    // text do not matter.
    expect(JSON.parse(error.message.slice('Invalid RemoteLiveAudioBlock '.length))).toEqual(json);
  });

  // A bad time refuses a single live-audio block, while a group item with the same text "soon" is
  // kept without a start.
  it('contains a window text that is no date-time', async () => {
    await pages.refusalOf(liveAudio([entry('stream_url', 'https://audio'), entry('from', 'soon')]));
  });
});

describe('live audio groups', () => {
  // Each start is held in two ways: as the real instant, and as the same clock reading placed in
  // the app zone. The two zones lie on opposite sides of UTC, so converting the instant instead of
  // keeping its 18:00 would fail in both runs.
  it.each(['America/Phoenix', 'Asia/Kolkata'])('take the UTC fields of a "Z" start as the wall-clock start in the app zone %s', async (zone) => {
    wpTimeZone.adopt(zone);
    // The fourth item has a null address and is left out. The event id prefers "ID" over "id",
    // giving 42 and not 7, falls back to 5 in the second item, and is undefined for the text "42".
    // Only a real true enables an item, so both a missing flag and "yes" disable it.
    const group = (await pages.blockOf({
      type: 'live_audio_group',
      title: 'Radio',
      fields: [
        { starts_at: '2024-05-01T18:00:00.250Z', ends_at: '2024-05-01T21:30:00+02:00', audio_url: 'https://en', is_enabled: true, event: { ID: 42, id: 7 } },
        { starts_at: '2024-05-01T18:00:00', audio_url: 'https://es', event: { id: 5 } },
        { starts_at: 'soon', audio_url: 'https://fr', is_enabled: 'yes', event: { ID: '42' } },
        { starts_at: '2024-05-01T18:00:00Z', audio_url: null, is_enabled: true },
      ],
    })) as LiveAudioGroupBlock;
    expect([group.title, group.presentedByImageUrl, group.presentedByUrl]).toEqual(['Radio', undefined, undefined]);
    expect(group.items.map((item) => [item.streamUrl, item.enabled, item.eventId, item.title, item.subtitle, item.imageUrl])).toEqual([
      ['https://en', true, 42, undefined, undefined, undefined],
      ['https://es', false, 5, undefined, undefined, undefined],
      ['https://fr', false, undefined, undefined, undefined, undefined],
    ]);
    const [english, spanish, french] = group.items;
    expect(english?.startsAt?.toMillis()).toBe(Date.parse('2024-05-01T18:00:00.250Z'));
    // The app-zone time has no fraction: the 250 milliseconds remain in the instant above but not
    // in the wall-clock value.
    expect(english?.startsAtInAppZone?.toISO()).toBe(DateTime.fromObject({ year: 2024, month: 5, day: 1, hour: 18 }, { zone }).toISO());
    expect(english?.startsAtInAppZone?.zoneName).toBe(zone);
    // 21:30 at +02:00 is the instant 19:30 UTC. The app-zone reading takes those UTC fields, so it
    // shows 19:30 and not the 21:30 that was written.
    expect(english?.endsAt?.toMillis()).toBe(Date.parse('2024-05-01T19:30:00Z'));
    expect(english?.endsAtInAppZone?.toFormat('HH:mm')).toBe('19:30');
    // Without a zone the text is a device-local time, and its written fields are the app-zone wall clock.
    expect(spanish?.startsAt?.toMillis()).toBe(DateTime.fromObject({ year: 2024, month: 5, day: 1, hour: 18 }, { zone: SystemZone.instance }).toMillis());
    expect(spanish?.startsAtInAppZone?.toFormat('yyyy-MM-dd HH:mm:ss')).toBe('2024-05-01 18:00:00');
    expect([spanish?.endsAt, spanish?.endsAtInAppZone]).toEqual([undefined, undefined]);
    // An unreadable start leaves both readings undefined, yet the item itself stays in the group.
    expect([french?.startsAt, french?.startsAtInAppZone]).toEqual([undefined, undefined]);
  });

  it.each([
    ['an item that is a text', ['https://en']],
    ['"fields" missing', undefined],
  ])('contain %s', async (_case, fields) => {
    await pages.refusalOf({ type: 'live_audio_group', fields });
  });
});

describe('the mapper\'s video helpers', () => {
  // The two images have different shapes: the address sits under "url" in the featured image and
  // under "image" in the post image. The featured one wins when both are present.
  it.each([
    ['the featured image first', { featured_image: { url: 'https://featured.jpg' }, image: { image: 'https://image.jpg' } }, 'https://featured.jpg'],
    ['the post image without a featured one', { image: { image: 'https://image.jpg' } }, 'https://image.jpg'],
    ['none without either', {}, undefined],
  ])('videoFrom takes %s', (_case, images, imageUrl) => {
    const video = Mapper.videoFrom(RemoteMedia.fromJson({ id: 1, title: 'Media day', excerpt: 'Players talk', date: '2025-08-01T10:00:00', permalink: 'https://v/1', ...images }));
    expect([video.dateText, video.title, video.subtitle, video.videoUrl, video.imageUrl]).toEqual(['2025-08-01T10:00:00', 'Media day', 'Players talk', 'https://v/1', imageUrl]);
  });

  // An id alone is enough for the post reader. The title and the address then become empty texts,
  // whereas a missing image stays undefined.
  it('videoFrom gives "" for a post without a title or a permalink', () => {
    const video = Mapper.videoFrom(RemoteMedia.fromJson({ id: 1 }));
    expect([video.title, video.videoUrl]).toEqual(['', '']);
  });

  // Matching is exact and case-sensitive, so "YouTube" is not recognised. Unrecognised or empty
  // text gives the unknown type instead of an error.
  it.each([
    ['youtube', VideoType.youtube],
    ['facebook', VideoType.facebook],
    ['zrv_video', VideoType.zrvVideo],
    ['YouTube', VideoType.unknown],
    ['', VideoType.unknown],
  ])('videoTypeFrom(%j) is %s', (text, type) => {
    expect(Mapper.videoTypeFrom(text)).toBe(type);
  });
});
