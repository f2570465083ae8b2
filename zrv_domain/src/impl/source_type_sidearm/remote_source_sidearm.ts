import type { IAPIClient } from '../../library/api/api_client';
import type { JsonObject } from '../../library/decoding/json_object';
import { isJsonObject } from '../../library/decoding/json_object';
import { describeError } from '../../library/errors/describe_error';
import { ZRVDecodeError } from '../../library/errors/zrv_failure';
import { debugLog } from '../../library/logging/debug_log';
import { ZRVArgumentException } from '../../library/errors/zrv_argument_exception';
import { ZRVNoJsonObjectError } from '../../library/errors/zrv_failure';
import type { Config } from '../../model/config/config';
import type { CustomPage } from '../../model/custom_page/custom_page';
import type { Media } from '../../model/media/media';
import { MediaType } from '../../model/media/media_type';
import type { Event } from '../../model/event/event';
import type { EventStat } from '../../model/event/event_stat';
import type { Season } from '../../model/season/season';
import type { Sport } from '../../model/sport/sport';
import { Endpoint, EndpointGetById } from '../common/endpoint';
import { EndpointEntities, entityPath } from '../common/endpoint_entities';
import { PaginationHelper } from '../common/pagination_helper';
import type { Paging } from '../common/paging';
import { ParsedIsoDateTime } from '../common/parsed_iso_date_time';
import { ResultPage } from '../common/result_page';
import type { EventsQuery } from '../common/source';
import { UnimplementedSource } from '../common/unimplemented_source';
import { BaseEndpoint } from './endpoints/base_endpoint';
import { EventsEndpoint } from './endpoints/events_endpoint';
import { Filter } from './endpoints/filter';
import { Filters } from './endpoints/filters';
import { Sorting } from './endpoints/sorting';
import { StoriesEndpoint } from './endpoints/stories_endpoint';
import { Mapper } from './mapper/mapper';
import { RemoteCustomPage } from './model/custom_page/remote_custom_page';
import { RemoteConfig } from './model/remote_config';
import { RemoteEvent } from './model/remote_event';
import { RemoteEventStat } from './model/remote_event_stat';
import { RemoteMedia } from './model/remote_media';
import { RemoteResponseList } from './model/remote_response_list';
import { RemoteSeason } from './model/remote_season';
import { RemoteStory } from './model/remote_story';

/** Writes a caught failure to the debug log: its text, then its stack. */
function logFailure(error: unknown): void {
  debugLog(describeError(error));
  if (error instanceof Error && error.stack !== undefined) debugLog(error.stack);
}

/**
 * The Sidearm-type content source. It keeps the configuration it last read, per instance (one per
 * repository): `config` always fetches it, the event operations fetch it only while none is kept.
 * There is no lock: of two overlapping first fetches, the later reply is kept.
 */
export class RemoteSourceSidearm extends UnimplementedSource {
  protected readonly sourceName = 'RemoteSourceSidearm';
  protected keptConfig: Config | undefined;

  constructor(readonly client: IAPIClient) {
    super();
  }

  /** The kept configuration, or a fresh one (kept then) when forced or when none is kept. */
  protected async _config(force: boolean): Promise<Config> {
    if (!force && this.keptConfig !== undefined) return this.keptConfig;
    const reply = await this.client.request(new BaseEndpoint(EndpointEntities.config));
    const config = Mapper.configFrom(RemoteConfig.fromJson(reply));
    this.keptConfig = config;
    return config;
  }

  override config(): Promise<Config> {
    return this._config(true);
  }

  /**
   * One page of events. A date text that does not parse fails before any request. A failure while
   * reading or mapping the reply (an event of a sport the configuration lacks among them) is
   * logged and gives the empty page of the requested paging.
   */
  override async events(query: EventsQuery): Promise<ResultPage<Event>> {
    let endpoint: Endpoint = new EventsEndpoint(EndpointEntities.events, { seasons: query.seasonIds, sort: Sorting.fromSort(query.sort) }).paging(query.paging);
    const filters: Filter[] = [];
    if (query.dateFrom !== undefined) filters.push(Filter.dateAfter(ParsedIsoDateTime.parse(query.dateFrom, 'RemoteSourceSidearm.events').toFilterDateTime()));
    if (query.dateTo !== undefined) filters.push(Filter.dateUpTo(ParsedIsoDateTime.parse(query.dateTo, 'RemoteSourceSidearm.events').toFilterDateTime()));
    if (query.sportIds.length > 0) filters.push(Filter.sports(query.sportIds));
    endpoint = Filters.withFilters(endpoint, filters);
    const config = await this._config(false);
    const reply = await this.client.request(endpoint);
    try {
      const list = RemoteResponseList.fromJson(reply, (element) => RemoteEvent.fromJsonObject(element));
      const items = list.data.map((event) => Mapper.eventFrom(event, configuredSport(config, event)));
      return new ResultPage(items, list.paging, list.total);
    } catch (error) {
      logFailure(error);
      return new ResultPage<Event>([], query.paging, 0);
    }
  }

  /** None for a reply whose "data" is absent or not an object; an event of no configured sport fails. */
  override async event(id: number): Promise<Event | undefined> {
    const config = await this._config(false);
    const reply = await this.client.request(new EndpointGetById(EndpointEntities.events, id));
    const event = RemoteEvent.fromJsonObject(reply.data);
    if (event === undefined) return undefined;
    return Mapper.eventFrom(event, configuredSport(config, event));
  }

  /** None when the reply's "data" is not an object. */
  override async eventStat(id: number): Promise<EventStat | undefined> {
    const reply = await this.client.request(new EndpointGetById(EndpointEntities.statsWP, id));
    const data: unknown = reply.data;
    if (!isJsonObject(data)) return undefined;
    return Mapper.eventStatFrom(RemoteEventStat.fromJson(data));
  }

  /**
   * One page of articles. News are stories of the given sports, newest first; for video and audio
   * the media path with only the format filter and the paging. A failure while reading or mapping
   * the reply is logged and gives the empty page of the requested paging.
   */
  override async articles(_categoryIds: readonly number[], paging: Paging, sportIds: readonly number[], mediaType: MediaType | undefined): Promise<ResultPage<Media>> {
    const playable = mediaType === MediaType.video || mediaType === MediaType.audio;
    const endpoint = playable
      ? Filters.withFilters(new BaseEndpoint(EndpointEntities.media), [mediaType === MediaType.audio ? Filter.audio : Filter.video]).paging(paging)
      : new StoriesEndpoint(EndpointEntities.stories, { sports: sportIds, sort: Sorting.publishedAtUtc }).paging(paging);
    const reply = await this.client.request(endpoint);
    try {
      const list = playable
        ? RemoteResponseList.fromJson(reply, (element) => RemoteMedia.fromJsonObject(element)).mapItems((media) => Mapper.articleFromMedia(media))
        : RemoteResponseList.fromJson(reply, (element) => RemoteStory.fromJsonObject(element)).mapItems((story) => Mapper.articleFromStory(story));
      return new ResultPage(list.data, list.paging, list.total);
    } catch (error) {
      logFailure(error);
      return new ResultPage<Media>([], paging, 0);
    }
  }

  /**
   * One article by id from "/stories/<id>", whose "data" is a media item or a story: read as a
   * media item first, and on failure (logged) as a story, whose failure reaches the caller.
   */
  override async article(id: number): Promise<Media | undefined> {
    const reply = await this.client.request(new EndpointGetById(EndpointEntities.stories, id));
    const data: unknown = reply.data;
    if (data === undefined || data === null) return undefined;
    try {
      const media = RemoteMedia.fromJson(data);
      return Mapper.articleFromMedia(media);
    } catch (error) {
      debugLog(describeError(error));
    }
    return Mapper.articleFromStory(RemoteStory.fromJson(data));
  }

  /**
   * A content page by name, which goes into the path as one encoded segment; "", ".", ".." and a
   * name holding a path separator are refused before any request. A request failure reaches the caller; a failure while reading or
   * mapping the page (one block's among them) is logged and gives no page.
   */
  override async customPage(name: string): Promise<CustomPage | undefined> {
    if (!isPageName(name)) throw new ZRVArgumentException('RemoteSourceSidearm.customPage', 'Invalid page name');
    const reply = await this.client.request(new BaseEndpoint(EndpointEntities.pages, { concretePath: `/${encodeURIComponent(name)}` }));
    try {
      return Mapper.customPageFrom(RemoteCustomPage.fromJson(reply));
    } catch (error) {
      logFailure(error);
      return undefined;
    }
  }

  /**
   * Registers the device's push token for the user. The reply is not read: a successful one that
   * holds no JSON object (an empty 204 among them) counts as success; every other failure reaches
   * the caller. The user name is not sent.
   */
  override async updateDevice(pushToken: string, userId: string, _userName: string): Promise<void> {
    try {
      await this.client.request(new Endpoint('PUT', entityPath(EndpointEntities.usersFcmToken), {}, { fcm_token: pushToken, uid: userId }));
    } catch (error) {
      if (!(error instanceof ZRVNoJsonObjectError)) throw error;
    }
  }

  /** Every page of "/seasons"; the sport id is not used. */
  override seasons(_sportId: number): Promise<Season[]> {
    const helper = new PaginationHelper(this.client, new BaseEndpoint(EndpointEntities.seasons), (json: JsonObject) => Mapper.seasonFrom(RemoteSeason.fromJson(json)));
    return helper.fetchData();
  }
}

/** A page name that stays one path segment: not "", "." or "..", and without "/" or "\\". */
function isPageName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\]/.test(name);
}

/** The configuration's first sport of the event's "sport_category_id"; a no-element failure when none has it. */
function configuredSport(config: Config, event: RemoteEvent): Sport {
  const sport = config.sports.find((candidate) => candidate.id === event.sportCategoryId);
  if (sport === undefined) throw new ZRVDecodeError(`No element: no configured sport ${event.sportCategoryId} for event ${event.id}`);
  return sport;
}
