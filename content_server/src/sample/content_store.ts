import { serveLiveAudioOnGameDayPage, serveLiveAudioOnPage } from '../audio/home_live_audio_blocks';
import { SampleIds } from './sample_ids';
import { sampleArticles } from './articles';
import { baseballSeasonEvents, pointBaseballLogosAt } from './baseball_season_events';
import { brandImagesAt } from './brand_images';
import { serveSportIconsAt } from './serve_sport_icons_at';
import { sampleConfiguration } from './configuration';
import { sampleEvents } from './events';
import { sampleMobilePages } from './mobile_pages';
import { sampleRosters } from './rosters';
import { SampleClock } from './sample_clock';
import { sampleSeasons } from './seasons';
import { pointSampleImagesAt } from './served_images';
import { sampleSports } from './sports';
import { applySportsTabSample, serveSportsTabImagesAt } from './sports_tab_sample';
import { sampleStats } from './stats';

/** A device registration the server received with PUT "/devices". */
export interface RegisteredDevice {
  readonly fcmToken: string;
  readonly fcmUserId: string;
  readonly userName: string;
}

/** A push delivery or open report the server received. */
export interface RecordedPushReport {
  /** The body as sent. */
  readonly body: string;
  readonly report: Record<string, unknown>;
}

/** Everything the sample server holds; built relative to its start time. */
export class ContentStore {
  readonly clock: SampleClock;
  readonly configuration: Record<string, unknown>;
  readonly articles: Record<string, unknown>[];
  /** Schedule events, each with the "sport_id", "season_id" and "schedule_id" the filters match on. */
  readonly events: Record<string, unknown>[];
  /** Seasons, each with the "sport_id" it belongs to. */
  readonly seasons: Record<string, unknown>[];
  /** Schedules, each with the "sport_id" it belongs to. */
  readonly schedules: Record<string, unknown>[];
  /** The QDX2 sport records the other records embed. */
  readonly sports: Record<string, unknown>[];
  readonly rosters: Map<number, Record<string, unknown>>;
  readonly mobilePages: Map<number, Record<string, unknown>>;
  /**
   * Live statistics by the statistics-service id; a function so that scores can move with time.
   * Null while the service has nothing for the game yet.
   */
  readonly stats: Map<number, (now: Date) => Record<string, unknown> | null>;
  readonly devices: RegisteredDevice[] = [];
  readonly pushReports: RecordedPushReport[] = [];

  /** Points the configuration's brand images at the server's own "/images/" (ending in "/"). */
  serveBrandImagesAt(imagesBaseUrl: string): void {
    this.configuration.images = brandImagesAt(imagesBaseUrl);
    pointBaseballLogosAt(this.events, imagesBaseUrl);
    serveSportIconsAt(this.configuration, imagesBaseUrl);
    serveSportsTabImagesAt(this.configuration, this.rosters, imagesBaseUrl);
  }

  /**
   * Points every picture the sample names (sport pictures, opponent logos, link icons, block
   * images) at the server's own "/images/" (ending in "/"), which draws them.
   */
  serveSampleImagesAt(imagesBaseUrl: string): void {
    for (const records of [this.configuration, this.events, this.articles, this.sports, [...this.mobilePages.values()]]) pointSampleImagesAt(records, imagesBaseUrl);
  }

  /** Sets or (with null) removes the configuration's default push topic. */
  setDefaultPushTopic(topic: string | null): void {
    this.configuration.default_push_notifications_topic = topic;
  }

  /** Removes or restores the configuration's splash image, logo and main sponsor logo. */
  setBrandImagesShown(shown: boolean, imagesBaseUrl: string): void {
    const images = brandImagesAt(imagesBaseUrl);
    this.configuration.images = shown ? images : { ...images, splash_image: null, logo: null, main_sponsor_logo: null };
  }

  /** Points the home and game-day pages' live audio at the streams the server serves itself (`audioBaseUrl` ends in "/"). */
  serveLiveAudioAt(audioBaseUrl: string): void {
    const home = this.mobilePages.get(SampleIds.pages.home);
    if (home !== undefined) serveLiveAudioOnPage(home, this.clock, audioBaseUrl);
    const gameDay = this.mobilePages.get(SampleIds.pages.gameDay);
    if (gameDay !== undefined) serveLiveAudioOnGameDayPage(gameDay, this.clock, audioBaseUrl);
  }

  /** Points the configuration's advertisement address at the ad unit the server serves itself. */
  serveAdvertisementsAt(adUnitUrl: string): void {
    const ads = this.configuration.advertisements as Record<string, unknown>;
    ads.advertisement_url = adUnitUrl;
  }

  constructor(now: Date) {
    this.clock = new SampleClock(now);
    this.sports = sampleSports(this.clock);
    this.configuration = sampleConfiguration(this.clock);
    this.articles = sampleArticles(this.clock);
    this.events = [...sampleEvents(this.clock), ...baseballSeasonEvents(this.clock)];
    const { seasons, schedules } = sampleSeasons(this.clock);
    this.seasons = seasons;
    this.schedules = schedules;
    this.mobilePages = sampleMobilePages(this.clock);
    this.rosters = sampleRosters(this.clock);
    this.stats = sampleStats(this.clock);
    applySportsTabSample(this.configuration, this.mobilePages);
  }

  /** Switches the configuration's game-day entry on or off; `undefined` leaves the entry out. */
  setGameDayEnabled(enabled: boolean | undefined): void {
    const current = this.configuration.game_mode;
    if (enabled === undefined) {
      delete this.configuration.game_mode;
      return;
    }
    const entry = typeof current === 'object' && current !== null ? (current as Record<string, unknown>) : { label: 'Game Day', mobile_page_id: SampleIds.pages.gameDay };
    this.configuration.game_mode = { ...entry, enabled };
  }

  /** Sets the server's time-zone name the configuration sends; `undefined` leaves the name out. */
  setTimeZoneName(name: string | undefined): void {
    const server = (this.configuration.server ?? {}) as Record<string, unknown>;
    const next = { ...server };
    if (name === undefined) delete next.timezone_name;
    else next.timezone_name = name;
    this.configuration.server = next;
  }
}
