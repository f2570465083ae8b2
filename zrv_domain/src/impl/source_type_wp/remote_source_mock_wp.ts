import type { IBundleFileReader } from '../../library/assets/i_bundle_file_reader';
import type { JsonObject } from '../../library/decoding/json_object';
import { parseJsonObjectNow } from '../../library/decoding/json_object';
import { ZRVDecodeError } from '../../library/errors/zrv_failure';
import type { Config } from '../../model/config/config';
import type { CustomPage } from '../../model/custom_page/custom_page';
import type { Event } from '../../model/event/event';
import type { Media } from '../../model/media/media';
import type { MediaType } from '../../model/media/media_type';
import type { Season } from '../../model/season/season';
import type { Paging } from '../common/paging';
import { RemoteSeason } from '../common/remote_season';
import { ResultPage } from '../common/result_page';
import type { EventsQuery } from '../common/source';
import { UnimplementedSource } from '../common/unimplemented_source';
import { Mapper } from './mapper/mapper';
import { RemoteCustomPage } from './model/custom_page/remote_custom_page';
import { RemoteConfig } from './model/remote_config';
import { RemoteEvent } from './model/remote_event';
import { RemoteMedia } from './model/remote_media';
import { RemoteResponseList } from './model/remote_response_list';

/** Waits the given number of milliseconds. */
export type WpMockWait = (milliseconds: number) => Promise<void>;

/** A random number in [0, 1), as `Math.random` gives. */
export type WpMockRandom = () => number;

export interface RemoteSourceMockWPOptions {
  /** How the mock waits before it answers; a timer unless a test hands in its own. */
  readonly wait?: WpMockWait;
  /** Where each call draws its delay from; `Math.random` unless a test fixes it. */
  readonly random?: WpMockRandom;
}

const timerWait: WpMockWait = (milliseconds) =>
  new Promise((resolve) => {
    setTimeout(resolve, milliseconds);
  });

/** The slice [page × per page, + per page) of the records, empty past their end. */
function pageOf<T>(records: readonly T[], paging: Paging): readonly T[] {
  const start = paging.page * paging.perPage;
  if (start >= records.length) return [];
  return records.slice(start, Math.min(start + paging.perPage, records.length));
}

/** The mapped records in file order up to the first with the id; later ones are not mapped. */
function firstWithId<R, T extends { readonly id: number }>(records: readonly R[], map: (record: R) => T, id: number, what: string): T {
  for (const record of records) {
    const mapped = map(record);
    if (mapped.id === id) return mapped;
  }
  throw new ZRVDecodeError(`No element: no ${what} with id ${id} in the packaged file`);
}

/**
 * The WordPress mock over its packaged files (config, seasons, events, articles and one file per
 * page slug): each call reads its file, waits like a network would (articles and article shorter),
 * then reads and maps the text with the real source's readers and mappers. It never sends a
 * request. Live statistics, schedules, rosters, device registration and the ticket-token exchange
 * are not offered and fail at once as unimplemented.
 */
export class RemoteSourceMockWP extends UnimplementedSource {
  protected readonly sourceName = 'RemoteSourceMockWP';
  private readonly wait: WpMockWait;
  private readonly random: WpMockRandom;

  constructor(
    readonly reader: IBundleFileReader,
    options: RemoteSourceMockWPOptions = {},
  ) {
    super();
    this.wait = options.wait ?? timerWait;
    this.random = options.random ?? Math.random;
  }

  /** The file "config"; reading it moves the WordPress zone to its "server_time"."timezone". */
  override async config(): Promise<Config> {
    return Mapper.configFrom(RemoteConfig.fromJson(await this.standardFile('config')));
  }

  /** Every season of the file "seasons" in file order, whatever the sport. */
  override async seasons(_sportId?: number): Promise<Season[]> {
    const list = RemoteResponseList.fromJson(await this.standardFile('seasons'), (element) => RemoteSeason.fromJsonObject(element));
    return list.data.map((season) => Mapper.seasonFrom(season));
  }

  /**
   * The requested page of the file's events, handed back with the requested paging; the total
   * counts the file's event records. Only the paging of the query is used.
   */
  override async events(query: EventsQuery): Promise<ResultPage<Event>> {
    const events = await this.eventsOfFile();
    return new ResultPage(pageOf(events, query.paging).map((event) => Mapper.eventFrom(event)), query.paging, events.length);
  }

  /** The first event of the file with the id; a no-such-element failure when none has it. */
  override async event(id: number): Promise<Event | undefined> {
    return firstWithId(await this.eventsOfFile(), (event) => Mapper.eventFrom(event), id, 'event');
  }

  /**
   * Posts of the media type's "post_format" (unexpected and none keep all), then of any of the
   * sports (none keeps all), then the requested page; the total counts the posts that passed. The
   * categories are not used.
   */
  override async articles(_categoryIds: readonly number[], paging: Paging, sportIds: readonly number[], mediaType: MediaType | undefined): Promise<ResultPage<Media>> {
    let posts = await this.postsOfFile();
    if (mediaType !== undefined && mediaType.name !== 'unexpected') {
      const format = mediaType.name;
      posts = posts.filter((post) => post.postFormat === format);
    }
    if (sportIds.length > 0) {
      posts = posts.filter((post) => (post.sportCategories ?? []).some((category) => sportIds.includes(category.id)));
    }
    return new ResultPage(pageOf(posts, paging).map((post) => Mapper.articleFrom(post)), paging, posts.length);
  }

  /** The first post of the file with the id; a no-such-element failure when none has it. */
  override async article(id: number): Promise<Media | undefined> {
    return firstWithId(await this.postsOfFile(), (post) => Mapper.articleFrom(post), id, 'article');
  }

  /**
   * The file the slug names, its "data" read as a page. Live-event blocks find no event here and
   * drop out. A slug the packaged files lack fails as a missing file, before the delay.
   */
  override async customPage(slug: string): Promise<CustomPage | undefined> {
    const page = RemoteCustomPage.fromJsonObject((await this.standardFile(slug)).data);
    if (page === undefined) throw new ZRVDecodeError('Page not found');
    return Mapper.customPageFrom(page, () => Promise.resolve(undefined));
  }

  private async eventsOfFile(): Promise<readonly RemoteEvent[]> {
    return RemoteResponseList.fromJson(await this.standardFile('events'), (element) => RemoteEvent.fromJsonObject(element)).data;
  }

  private async postsOfFile(): Promise<readonly RemoteMedia[]> {
    return RemoteResponseList.fromJson(await this.shortFile('articles'), (element) => RemoteMedia.fromJsonObject(element)).data;
  }

  /** 0 to 999 whole milliseconds, drawn afresh for each call. */
  private shortDelay(): number {
    return Math.min(999, Math.max(0, Math.floor(this.random() * 1000)));
  }

  /** The file after one second plus the short delay. */
  private standardFile(name: string): Promise<JsonObject> {
    return this.delayedObject(name, () => 1000 + this.shortDelay());
  }

  /** The file after the short delay alone. */
  private shortFile(name: string): Promise<JsonObject> {
    return this.delayedObject(name, () => this.shortDelay());
  }

  /** Reads the file first (a missing one fails before any wait), then waits, then decodes it. */
  private async delayedObject(name: string, delay: () => number): Promise<JsonObject> {
    const text = await this.reader.loadString(name);
    await this.wait(delay());
    return parseJsonObjectNow(text);
  }
}
