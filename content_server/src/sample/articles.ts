/*
 * Builds the sample news and video records from a compact table. Each row of ARTICLES holds only
 * what differs between articles; sampleArticles derives the id and dates from the row's position,
 * the web address from its title or slug, and the nested video, picture, category and sport
 * records through small helpers. The position of a row therefore carries meaning, and moving one
 * changes its id. Picture and clip addresses are placeholders that serveArticleMediaAt can later
 * replace in the finished records.
 */
import { SAMPLE_CLIP_PLACEHOLDER } from './article_media';
import { SampleIds } from './sample_ids';
import type { SampleClock } from './sample_clock';
import { sampleSportRecord } from './sports';

/**
 * Start of each permalink. The events' preview and recap links must match the finished permalinks
 * exactly, so a change here has to reach them too.
 */
const SITE = 'https://athletics.karvell.example';
/**
 * Host of the placeholder pictures; serveArticleMediaAt swaps the whole address and the MIME type
 * but keeps caption and alt.
 */
const IMAGES = 'https://images.karvell.example';
const VIDEOS = 'https://video.karvell.example';

/** The article categories (ids as the pages' news and video blocks filter on them). */
export const SampleCategories = {
  news: { id: 1, name: 'News', slug: 'news' },
  video: { id: 2, name: 'Video', slug: 'video' },
  features: { id: 3, name: 'Features', slug: 'features' },
} as const;

/**
 * Union of the three entries above, so a row can only name a category that exists there.
 */
type Category = (typeof SampleCategories)[keyof typeof SampleCategories];

/** Where a sample video plays from, in the forms the API sends for each host. */
type SampleVideo =
  | { readonly host: 'youtube'; readonly url: string }
  | { readonly host: 'facebook'; readonly url: string }
  | { readonly host: 'hls'; readonly url: string }
  | { readonly host: 'zrv-video'; readonly uuid: string; readonly streamUrl?: string }
  | { readonly host: 'vimeo'; readonly url: string };

/**
 * One row of the table. Id and publication date are absent because they follow from the row's
 * index.
 */
interface SampleArticle {
  /**
   * Also feeds the description, the pictures' alt text, the video's title and, when no slug is
   * given, the permalink.
   */
  readonly title: string;
  /** The web address's last segment; made from the title when not given. */
  readonly slug?: string;
  /**
   * Sport ids in the order they are sent as ordered_sports; an empty list gives an article that
   * belongs to no sport.
   */
  readonly sports: readonly number[];
  readonly categories: readonly Category[];
  /**
   * Its presence also moves the permalink from "/news/" to "/video/"; the categories have no say
   * in that.
   */
  readonly video?: SampleVideo;
  /** Has a phone-sized image besides the web one. */
  readonly mobileImage?: boolean;
  /** No image at all. */
  readonly noImage?: boolean;
  /**
   * Sends short_description as null instead of the sentence made from the title.
   */
  readonly noDescription?: boolean;
  /** A publication date text that is not a date, sent as it is (sorted after every real date). */
  readonly unreadableDate?: string;
}

const { football, mensBasketball, womensBasketball, womensSoccer, baseball, volleyball } = SampleIds.sports;
const { news, video, features } = SampleCategories;

/**
 * Stories and videos, newest first. The ids follow this order (101 is the newest) and never change:
 * pages and events refer to them.
 */
const ARTICLES: readonly SampleArticle[] = [
  { title: 'Cardinal sweep the weekend series', sports: [baseball], categories: [news], mobileImage: true },
  { title: 'Freshman sprinter breaks school record', sports: [], categories: [news, features] },
  { title: 'Women’s soccer books a place in the quarter-finals', sports: [womensSoccer], categories: [news], mobileImage: true },
  { title: 'Highlights: Karvell 31, Westbrook 17', sports: [football], categories: [video], video: { host: 'youtube', url: 'https://www.youtube.com/watch?v=kV9cVd1pTq4&t=42s' } },
  { title: 'Season tickets on sale for the new stadium', sports: [football], categories: [news] },
  { title: 'Inside the locker room after the comeback', sports: [womensBasketball], categories: [video, features], video: { host: 'zrv-video', uuid: 'b7f0c2de-4a51-4f0e-9a43-0d8f3c1e2a77', streamUrl: `${VIDEOS}/b7f0c2de/master.m3u8` }, mobileImage: true },
  { title: 'Coach signs a five-year extension', sports: [mensBasketball], categories: [news] },
  { title: 'Rowing crew wins at the regatta', sports: [], categories: [news], noDescription: true },
  { title: 'Volleyball opens conference play at home', sports: [volleyball], categories: [news] },
  { title: 'Live: pre-game show from the Pavilion', sports: [womensBasketball], categories: [video], video: { host: 'hls', url: `${VIDEOS}/live/pavilion/index.m3u8` } },
  { title: 'Alumni night draws a record crowd', sports: [], categories: [news, features], noImage: true },
  { title: 'Football tops Westbrook', slug: 'football-tops-westbrook', sports: [football], categories: [news] },
  { title: 'Fan cam: the student section', sports: [football], categories: [video], video: { host: 'facebook', url: 'https://www.facebook.com/KarvellAthletics/videos/1029384756' } },
  { title: 'Baseball takes the series opener', slug: 'baseball-takes-series-opener', sports: [baseball], categories: [news] },
  { title: 'Football preview: Riverside comes to town', slug: 'football-preview-riverside', sports: [football], categories: [news, features], mobileImage: true },
  { title: 'Press conference: head coach on the season so far', sports: [football], categories: [video], video: { host: 'youtube', url: 'https://youtu.be/Qm3xT8bLw2E' } },
  { title: 'Doubleheader split with Coastal', sports: [baseball], categories: [news] },
  { title: 'Two transfers join the basketball programmes', sports: [mensBasketball, womensBasketball], categories: [news] },
  { title: 'Senior day: the class of four years', sports: [volleyball], categories: [features], mobileImage: true },
  { title: 'Every goal of the group stage', sports: [womensSoccer], categories: [video], video: { host: 'zrv-video', uuid: 'e41d9a30-6b2c-4c8e-8f15-7a2b9c0d4e61', streamUrl: `${VIDEOS}/e41d9a30/master.m3u8` } },
  { title: 'Weekend preview: six teams at home', sports: [football, womensSoccer, volleyball], categories: [news] },
  { title: 'Academic honour roll names 212 athletes', sports: [], categories: [news] },
  { title: 'Drone tour of the new training centre', sports: [], categories: [video, features], video: { host: 'vimeo', url: 'https://vimeo.com/845512673' } },
  { title: 'Goalkeeper named player of the week', sports: [womensSoccer], categories: [news] },
  { title: 'Men’s basketball releases its schedule', sports: [mensBasketball], categories: [news] },
  { title: 'Practice report: tempo and trust', sports: [womensBasketball], categories: [video], video: { host: 'zrv-video', uuid: '0c6a1f57-93d2-4b7e-a0c4-5d8e2f1b3a90' } },
  { title: 'Volunteers needed for game day', sports: [], categories: [news], noDescription: true },
  { title: 'Pitching staff leads the conference', sports: [baseball], categories: [news, features] },
  { title: 'Volleyball camp registration opens', sports: [volleyball], categories: [news] },
  { title: 'Throwback: the 1998 championship run', sports: [football], categories: [video, features], video: { host: 'youtube', url: 'https://www.youtube.com/embed/Xa81pLq0vNc' } },
  { title: 'New turf for the soccer stadium', sports: [womensSoccer], categories: [news] },
  { title: 'Basketball media day in pictures', sports: [mensBasketball, womensBasketball], categories: [features], mobileImage: true },
  { title: 'Band and spirit squad: behind the scenes', sports: [], categories: [video], video: { host: 'facebook', url: 'https://fb.watch/rT5kLm2QxY/' } },
  { title: 'Ticket office extends its hours', sports: [], categories: [news] },
  { title: 'Strength coach joins from the pros', sports: [football], categories: [news] },
  { title: 'Summer league results', sports: [baseball], categories: [news] },
  // Clips the content server plays itself (its embed page below "/site/"), and a story whose date cannot be read.
  { title: 'Test pattern: the stadium screen check', sports: [football], categories: [video], video: { host: 'zrv-video', uuid: '5f3c9e21-7d4a-4b6e-9c12-3a8e6f0d2b45', streamUrl: SAMPLE_CLIP_PLACEHOLDER }, mobileImage: true },
  { title: 'Test pattern: the arena screen check', sports: [womensBasketball], categories: [video, features], video: { host: 'zrv-video', uuid: '8a1d4c7e-2f6b-4e93-b5d0-6c9f1e3a7b28', streamUrl: SAMPLE_CLIP_PLACEHOLDER } },
  { title: 'From the archive: the first season', sports: [football], categories: [news, features], unreadableDate: '2000-13-45T25:61:00' },
];

/** One article every ten hours back from now. */
const HOURS_BETWEEN = 10;

/**
 * A given slug wins over the title. "Baseball takes the series opener" would give
 * "baseball-takes-the-series-opener", but its row sets "baseball-takes-series-opener".
 */
function slugOf(article: SampleArticle): string {
  // Each run of other characters becomes one hyphen, and a hyphen left at either end is cut:
  // "Highlights: Karvell 31, Westbrook 17" gives "highlights-karvell-31-westbrook-17". A curly
  // apostrophe counts as such a character, so "Women’s" becomes "women-s".
  return article.slug ?? article.title.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/(^-|-$)/g, '');
}

/**
 * Picture record shared by article images, phone images and video posters; the path must not start
 * with a slash, as one is added here.
 */
function attachment(path: string, alt: string): Record<string, unknown> {
  return { mime_type: 'image/jpeg', url: `${IMAGES}/${path}`, caption: null, alt };
}

/** The API's video record: only the address of the video's own host is filled. */
function videoRecord(id: number, title: string, sample: SampleVideo): Record<string, unknown> {
  // Gives the address only when asked for the sample's own host, otherwise null. The "in" test is
  // needed because the zrv-video form has no url and carries a uuid instead.
  const url = (host: SampleVideo['host']) => (sample.host === host && 'url' in sample ? sample.url : null);
  // Numbers derive from the article id, so they stay the same from run to run. Article 104 gets
  // video id 804, poster_id 1804 and duration 95 + 6 * 31 = 281, as 104 % 7 is 6.
  return {
    poster: attachment(`video/${id}/poster.jpg`, title),
    facebook_url: url('facebook'),
    id: 700 + id,
    hls_url: url('hls'),
    title,
    duration: 95 + (id % 7) * 31,
    youtube_url: url('youtube'),
    type: sample.host,
    description: null,
    poster_id: 1700 + id,
    zrv_uuid: sample.host === 'zrv-video' ? sample.uuid : null,
    // A video still being processed has its record but no stream yet.
    zrv_video: sample.host === 'zrv-video' ? { uuid: sample.uuid, stream_url: sample.streamUrl ?? null } : null,
  };
}

/** News articles and videos, newest first, as the QDX2 API sends them with every include. */
export function sampleArticles(clock: SampleClock): Record<string, unknown>[] {
  // Records are built anew on each call, and categories are spread into new objects, so changing
  // one article's category does not reach SampleCategories or another article.
  return ARTICLES.map((article, index) => {
    // A row inserted above others shifts all their ids by one, which breaks references from pages
    // and events.
    const id = 101 + index;
    const slug = slugOf(article);
    // Row 0 is published 1 hour before the clock's now, row 1 at 11 hours and row 2 at 21;
    // created_at lies two hours earlier. An unreadable date replaces published_at and updated_at
    // alike, while created_at remains a real date. Such a row belongs at the end of the table,
    // since nothing here sorts the result.
    const published = article.unreadableDate ?? clock.isoHoursFromNow(-HOURS_BETWEEN * index - 1);
    return {
      id,
      title: article.title,
      short_description: article.noDescription === true ? null : `${article.title}: the full story from the athletics department.`,
      slug,
      published_at: published,
      created_at: clock.isoHoursFromNow(-HOURS_BETWEEN * index - 3),
      updated_at: published,
      permalink: `${SITE}/${article.video === undefined ? 'news' : 'video'}/${slug}`,
      image: article.noImage === true ? null : attachment(`news/${id}.jpg`, article.title),
      video: article.video === undefined ? null : videoRecord(id, article.title, article.video),
      categories: article.categories.map((category) => ({ ...category })),
      ordered_sports: article.sports.map((sportId) => sampleSportRecord(clock, sportId)),
      mobile_image: article.mobileImage === true ? attachment(`news/${id}-mobile.jpg`, article.title) : null,
    };
  });
}
