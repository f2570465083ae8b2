/*
 * Checks the Sidearm stories, media, pages and device registration against a strict server with a
 * fixed clock. Expected ids follow from the sample tables, so a changed row there can break paging
 * cases here. Page cases gather the page ids from the running server's configuration and look into
 * the content blocks, while the registration cases send a PUT and then read what the store
 * recorded.
 */
import { SidearmArticleIds } from './sidearm_articles_sample';
import { SidearmPageIds, SidearmVideoAddresses } from './sidearm_pages_sample';
import { SidearmSampleIds } from './sidearm_sample';
import { getPlainJson, useStrictModeServer } from '../server/strict_mode_server.test_support';

/**
 * Sample ages count back from this moment, so the newest story, two hours old, is published at
 * 16:00 UTC.
 */
const now = new Date('2026-03-14T18:00:00Z');
const server = useStrictModeServer('sidearm', now);
const get = (path: string) => getPlainJson(server(), path);

const ids = (body: Record<string, unknown>): unknown[] => (body.data as { id: unknown }[]).map((item) => item.id);
type Block = { component?: string; data?: Record<string, unknown> };
/**
 * Expects a page reply; other replies have no "content_blocks" under "data".
 */
const blocksOf = (body: Record<string, unknown>): Block[] => (body.data as { content_blocks: Block[] }).content_blocks;

describe('content server, Sidearm stories and media', () => {
  it('filters stories by sport, newest first or oldest first, with real paging', async () => {
    const football = await get(`stories?filter[sport-categories]=${SidearmSampleIds.football}&sort=-published_at_utc&per_page=2&page=2`);
    // Football has stories 5001, 5004 and 5008. Page 2 starts at index (2 - 1) * 2 = 2, which
    // leaves 5008, and the total counts the filtered stories, not all eight.
    expect([ids(football.body), football.body.meta]).toEqual([[5008], { current_page: 2, per_page: 2, total: 3, last_page: 2 }]);
    const oldest = await get('stories?sort=published_at_utc&per_page=1');
    expect(ids(oldest.body)).toEqual([5008]);
    // Without a sort key the newest story comes first.
    expect(ids((await get('stories?per_page=1')).body)).toEqual([SidearmArticleIds.newestStory]);
  });

  it('filters media by format and pages them', async () => {
    const audio = await get('media?filter[format]=Audio');
    expect(ids(audio.body)).toEqual([SidearmArticleIds.audio, 6006]);
    const videos = await get('media?filter[format]=Video&per_page=2&page=3');
    // The five videos fall into pages of 6001 and 6002, 6003 and 6005, then 6007 alone.
    expect([ids(videos.body), (videos.body.meta as { total: number }).total]).toEqual([[6007], 5]);
  });

  it.each([
    ['a sort the stories do not know', 'stories?sort=datetime_utc'],
    ['a sport filter on media', 'media?filter[sport-categories]=11'],
    ['a format in another case', 'media?filter[format]=video'],
    ['a bad sport list', 'stories?filter[sport-categories]=11;13'],
  ])('refuses %s with 400', async (_case, path) => {
    // Values are checked as strictly as keys: "video" is not "Video", and a sort that events
    // accept is refused for stories.
    expect((await get(path)).status).toBe(400);
  });

  it('answers "/stories/<id>" with a media item or a story, and 404 for neither', async () => {
    // One path serves both kinds, which works because story ids start at 5001 and media ids at
    // 6001, without overlap.
    expect(((await get(`stories/${SidearmArticleIds.hlsVideo}`)).body.data as Record<string, unknown>).format).toBe('Video');
    expect(((await get(`stories/${SidearmArticleIds.newestStory}`)).body.data as Record<string, unknown>).published_at_utc).toBe('2026-03-14T16:00:00Z');
    expect((await get('stories/1')).status).toBe(404);
  });
});

describe('content server, Sidearm pages', () => {
  // A function, since the store can be reached only once the server runs. The cast names just the
  // parts these tests read.
  const config = () => server().sidearmStore.config as { sports: { page_id: number }[]; game_day_mode: { game_day_mode_page_id: number } };
  // Sport pages and the game-day page come from the configuration, so a page it names but the
  // server lacks fails the status check below.
  const pageNames = () => [SidearmSampleIds.homePage, SidearmSampleIds.videoPage, config().game_day_mode.game_day_mode_page_id, ...config().sports.map((sport) => sport.page_id)].map(String);

  it('serves the home, video, game-day and every sport page, which together hold every component', async () => {
    const components = new Set<string>();
    for (const name of pageNames()) {
      const reply = await get(`pages/${name}`);
      expect(reply.status).toBe(200);
      // A block without a component adds an empty name, which then fails the exact comparison.
      for (const block of blocksOf(reply.body)) components.add(block.component ?? '');
    }
    expect(components.has('ContentLiveAudioBlock')).toBe(true);
    // The set keeps the order of first sight, so it is sorted before comparing. The comparison
    // fails on an extra component as well as a missing one; a new name must go in at its sorted
    // place.
    expect([...components].sort()).toEqual([
      'ContentAdBannerBlock', 'ContentAdBannerSizedBlock', 'ContentFavoriteSportsListBlock', 'ContentFavoriteSportsNewsBlock', 'ContentFenmarkPlusPromoBlock',
      'ContentLargePromotionCardBlock', 'ContentLargePromotionCardClickableBlock', 'ContentLargePromotionCardCollectionBlock', 'ContentLatestNewsBlock',
      'ContentLatestVideosBlock', 'ContentLiveAudioBlock', 'ContentLiveEventBlock', 'ContentPromotionCardCollectionBlock', 'ContentSliderBlock',
      'ContentSmallPromotionCardBlock', 'ContentSmallPromotionCardCollectionBlock', 'ContentSponsorCardBlock', 'ContentStoreBlock', 'ContentTopEventsBlock',
      'ContentUpcomingEventsBlock', 'ContentVideosListBlock',
    ]);
    expect(SidearmPageIds.gameDay).toBe(config().game_day_mode.game_day_mode_page_id);
  });

  it('puts the live game with its statistics id and a window around now on the home page', async () => {
    const live = blocksOf((await get(`pages/${SidearmSampleIds.homePage}`)).body).find((block) => block.component === 'ContentLiveEventBlock');
    expect([(live?.data?.schedule_event as { id: number }).id, live?.data?.statbroadcast_id]).toEqual([SidearmSampleIds.liveEvent, SidearmSampleIds.liveStatBroadcastId]);
    // A missing time parses to NaN, and comparisons with NaN are false, so an absent window fails
    // as well.
    expect(Date.parse(String(live?.data?.start_time)) < now.getTime() && now.getTime() < Date.parse(String(live?.data?.end_time))).toBe(true);
  });

  it('lists a YouTube, a Facebook and a stream address in the home videos list, and a sponsor window around now', async () => {
    const blocks = blocksOf((await get(`pages/${SidearmSampleIds.homePage}`)).body);
    const videos = blocks.find((block) => block.component === 'ContentVideosListBlock');
    // The order of the three addresses counts, not just their presence.
    expect((videos?.data?.elements as { url: string }[]).map((element) => element.url)).toEqual([SidearmVideoAddresses.youtube, SidearmVideoAddresses.facebook, SidearmVideoAddresses.stream]);
    const sponsor = blocks.find((block) => block.component === 'ContentSponsorCardBlock');
    expect(Date.parse(String(sponsor?.data?.start_time)) < now.getTime() && now.getTime() < Date.parse(String(sponsor?.data?.end_time))).toBe(true);
  });

  it('answers 404 for an unknown page and 400 for a query', async () => {
    expect((await get('pages/999')).status).toBe(404);
    // The page exists, so the 400 comes from the query key alone.
    expect((await get(`pages/${SidearmSampleIds.homePage}?x=1`)).status).toBe(400);
  });
});

describe('content server, Sidearm device registration', () => {
  // Takes the body as text so that a case can send an incomplete one and compare the stored text
  // exactly. It returns the raw response because a 204 has no JSON to read.
  const put = (body: string) => fetch(`${server().baseUrl}users/fcm-token`, { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body });

  it('records the token and user id and answers 204 without a body', async () => {
    const response = await put(JSON.stringify({ fcm_token: 'token-1', uid: 'user-1' }));
    expect([response.status, await response.text()]).toEqual([204, '']);
    // Looks at the last entry only, as the cleanup after each test does not name the devices. The
    // body is kept as it was sent, beside the two values read from it.
    expect(server().sidearmStore.devices.at(-1)).toEqual({ fcmToken: 'token-1', uid: 'user-1', body: JSON.stringify({ fcm_token: 'token-1', uid: 'user-1' }) });
  });

  it('refuses a body without the user id with 422', async () => {
    // The JSON itself is valid, so the refusal is about the missing field and differs from the 400
    // given for a bad query.
    expect((await put(JSON.stringify({ fcm_token: 'token-1' }))).status).toBe(422);
  });
});
