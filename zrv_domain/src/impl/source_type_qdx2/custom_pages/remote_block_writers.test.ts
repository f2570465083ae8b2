/*
 * Checks that block models lose nothing when they are written back to variables. Each block type
 * has an example list of variables, which is read into a model, written with toJson and read
 * again; the two models must be equal. The raw JSON is not compared, so a writer may order its
 * variables differently from the example. A new block type needs an example here, or the coverage
 * test fails.
 */
import type { JsonObject } from '../../../library/decoding/json_object';
import { data, ids, image, markedItem, plainItem, presentedBy, readBlock, value } from '../../../test_support/example_blocks';
import type { BlockTypeName } from '../../../test_support/example_blocks';
import { Qdx2BlockUuids } from './remote_block_types';

/**
 * One sponsor group serves all the examples that have one. It fills both the logo and the link, so
 * a writer that forgot either would give a different model.
 */
const sponsor = presentedBy('https://images.example/logo.png', 'https://sponsor.example');
/**
 * The schedule is spread in from an empty object when it is not wanted, so the key is then absent
 * instead of present with undefined. The live event example goes without a schedule and the
 * featured event example has one, which covers both forms.
 */
const event = (schedule: boolean): JsonObject => ({ id: 5002, venue_type: 'home', ...(schedule ? { schedule: { id: 11, name: 'Football', sport_id: 1, season_id: 2024 } } : {}) });

// Every block type with variables that fill each field its model keeps.
const examples: Record<BlockTypeName, JsonObject[]> = {
  adBanner: [value('size', 'large')],
  latestEvents: [value('title', 'Results'), sponsor, ids('sports', [1, 2])],
  upcomingEvents: [value('title', 'Upcoming'), sponsor, ids('sports', [3])],
  latestVideos: [value('title', 'Videos'), value('size', 'vertical'), ids('categories', [2]), sponsor],
  latestNews: [value('title', 'News'), sponsor, ids('categories', [1])],
  shop: [value('title', 'Store'), value('link_label', 'All'), value('link_url', 'https://shop.example'), value('shop_items', [plainItem([value('link', 'https://shop.example/a'), value('title', 'A'), value('description', 'd'), value('price', '$1'), image('image', 'https://images.example/a.jpg')])]), sponsor],
  promoCard: [value('title', 'T'), value('description', 'D'), value('link_label', 'L'), value('link', 'https://site.example'), image('image', 'https://images.example/p.jpg')],
  promoCardMobileSlider: [value('title', 'Slider'), value('slider_items', [markedItem([value('title', 'A'), value('subtitle', 'S'), value('link', 'https://site.example/a'), image('image', 'https://images.example/a.jpg')])]), sponsor],
  liveEvent: [value('statbroadcast_id', '8001'), data('schedule_event', event(false)), value('starts_at', '2000-01-01T00:00:00Z'), value('ends_at', '2999-01-01T00:00:00Z')],
  featuredArticle: [value('article', 101), value('title', 'Story'), value('button_label', 'Read')],
  featuresList: [value('title', 'Features'), value('elements', [plainItem([value('url', 'https://site.example'), value('title', 'A'), value('button_title', 'B'), image('image_url', 'https://images.example/a.jpg')])]), sponsor],
  liveAudio: [value('title', 'Radio'), value('subtitle', 'Live'), value('link_label', 'Listen'), value('stream_url', 'https://audio.example/s.m3u8'), image('image', 'https://images.example/r.png'), value('enabled', true), value('starts_at', 'a'), value('ends_at', 'b'), sponsor],
  centeredText: [value('text', 'Go!')],
  singleImageVideo: [value('header_title', 'H'), value('type', 'video'), image('header_image', 'https://images.example/h.jpg'), image('media', 'https://video.example/m.mp4'), sponsor],
  featuredEvent: [value('title', 'Next'), value('link_label', 'Tickets'), value('link', 'https://tickets.example'), data('schedule_event', event(true))],
  favoriteSportsList: [value('title', 'Mine'), value('show_news_feed', true)],
  promoCardSliderBig: [value('title', 'Big'), value('enable_rotation', true), value('items', [markedItem([value('title', 'A'), value('button_title', 'B'), value('button_Link', 'https://site.example'), image('image', 'https://images.example/a.jpg')])])],
  sponsorCard: [value('title', 'Card'), value('url', 'https://sponsor.example/card'), image('image', 'https://images.example/c.jpg'), value('starts_at', 'a'), value('ends_at', 'b'), sponsor],
  videosList: [value('title', 'List'), value('items', [markedItem([value('title', 'V'), value('subtitle', 'S'), value('datetime', 'Today'), value('stream_video_url', 'https://video.example/v.m3u8'), image('image', 'https://images.example/v.jpg'), value('live_badge_visible', true), value('play_button_visible', false)])])],
  liveAudioGroup: [value('title', 'Group'), value('items', [plainItem([value('title', 'A'), value('subtitle', 'S'), value('stream_url', 'https://audio.example/a.m3u8'), value('starts_at', 'a'), value('ends_at', 'b'), image('image', 'https://images.example/a.png'), value('enabled', false)])]), sponsor],
  paidContentFeed: [image('image', 'https://images.example/p.jpg'), value('caption', 'C'), value('button_text', 'B'), sponsor],
  grid: [value('title', 'Grid'), value('items', [plainItem([value('url', 'https://site.example'), value('title', 'A'), image('image', 'https://images.example/a.svg')])]), sponsor],
  stories: [value('title', 'Stories'), sponsor, value('provider', 'wsc'), value('mode', 'carousel'), value('arguments', 'team=wbb')],
  gallery: [value('title', 'Galleries'), value('galleries_count', 12), sponsor, ids('sports', [3])],
};

describe('block model writers', () => {
  it('cover every block type', () => {
    // Both key lists are sorted, so that the order in which the types are declared does not
    // matter. An example without a uuid fails here just as a uuid without an example does.
    expect(Object.keys(examples).sort()).toEqual(Object.keys(Qdx2BlockUuids).sort());
  });

  // Object.keys is typed as a list of plain strings, so the cast is needed before a name can index
  // the examples.
  it.each(Object.keys(examples) as BlockTypeName[])('write the %s block back under the keys it was read from', (type) => {
    const model = readBlock(type, examples[type]);
    // Names must come back exactly, as with "button_Link" of the big slider and its capital L. A
    // value that differs from its default shows a lost field: if live_badge_visible, true in the
    // videos list example, were not written, the second read would fall back to false and the
    // models would differ.
    expect(readBlock(type, model.toJson())).toEqual(model);
  });
});
