import type { IAPIClient } from '../../library/api/api_client';
import { debugLog } from '../../library/logging/debug_log';
import { describeError } from '../../library/errors/describe_error';
import { stackTraceOf } from '../../library/errors/error_reporter';
import type { Config } from '../../model/config/config';
import type { CustomPage } from '../../model/custom_page/custom_page';
import type { Event } from '../../model/event/event';
import type { EventStat } from '../../model/event/event_stat';
import type { Media } from '../../model/media/media';
import type { MediaType } from '../../model/media/media_type';
import type { Season } from '../../model/season/season';
import type { Endpoint } from '../common/endpoint';
import { EndpointGetById } from '../common/endpoint';
import { EndpointEntities } from '../common/endpoint_entities';
import type { Paging } from '../common/paging';
import { RemoteSeason } from '../common/remote_season';
import { RemoteResponseSingle } from '../common/remote_response_list';
import { ResultPage } from '../common/result_page';
import type { EventsQuery } from '../common/source';
import { UnimplementedSource } from '../common/unimplemented_source';
import { RemoteEventStat } from '../source_type_sidearm/model/remote_event_stat';
import { BaseEndpoint } from './endpoints/base_endpoint';
import { Orders } from './endpoints/orders';
import { Sorting } from './endpoints/sorting';
import { Mapper } from './mapper/mapper';
import { RemoteConfig } from './model/remote_config';
import { RemoteCustomPage } from './model/custom_page/remote_custom_page';
import { pageSlugSegment } from './endpoints/page_slug_segment';
import { RemoteEvent } from './model/remote_event';
import { RemoteMedia } from './model/remote_media';
import { RemoteResponseList } from './model/remote_response_list';

/** The "post_format" of a media type; the key with no value for unexpected. */
function postFormat(mediaType: MediaType): string {
  return mediaType.name === 'unexpected' ? '' : mediaType.name;
}

/** A stable sort by "sort" (an absent one read as 0): equal keys keep the reply's order. */
function bySort(seasons: readonly RemoteSeason[]): RemoteSeason[] {
  return seasons.map((season, index) => ({ season, index })).sort((a, b) => a.season.sort - b.season.sort || a.index - b.index).map(({ season }) => season);
}

/**
 * The WordPress-type content source. It keeps nothing between calls (the configuration repository
 * keeps the configuration); schedules, rosters, device registration and the ticket-token exchange
 * are not offered and fail as unimplemented before any request.
 */
export class RemoteSourceWP extends UnimplementedSource {
  protected readonly sourceName = 'RemoteSourceWP';

  constructor(readonly client: IAPIClient) {
    super();
  }

  /** Reading the reply also adopts its "server_time"."timezone" as the WordPress zone. */
  override async config(): Promise<Config> {
    const reply = await this.client.request(new BaseEndpoint(EndpointEntities.config));
    return Mapper.configFrom(RemoteConfig.fromJson(reply));
  }

  /** Newest first; the ordering goes before the paging. The third argument is not used. */
  override async articles(categoryIds: readonly number[], paging: Paging, sportIds: readonly number[], mediaType: MediaType | undefined): Promise<ResultPage<Media>> {
    let endpoint: Endpoint = Orders.withOrder(new BaseEndpoint(EndpointEntities.news, { sports: sportIds }), Sorting.postDate);
    if (categoryIds.length > 0) endpoint = endpoint.withQueryParameters({ 'categories[]': [...categoryIds] });
    if (mediaType !== undefined) endpoint = endpoint.withQueryParameters({ post_format: postFormat(mediaType) });
    const reply = await this.client.request(endpoint.paging(paging));
    const list = RemoteResponseList.fromJson(reply, (element) => RemoteMedia.fromJsonObject(element));
    return new ResultPage(list.data.map((media) => Mapper.articleFrom(media)), list.paging, list.total);
  }

  /** None when "data" is absent or not an object; a failure to read or map logs its stack and is passed on. */
  override async article(id: number): Promise<Media | undefined> {
    const reply = await this.client.request(new EndpointGetById(EndpointEntities.news, id));
    try {
      const media = RemoteResponseSingle.fromJson(reply, (json) => RemoteMedia.fromJsonObject(json)).item;
      return media === undefined ? undefined : Mapper.articleFrom(media);
    } catch (error) {
      debugLog(error instanceof Error ? (error.stack ?? error.toString()) : String(error));
      throw error;
    }
  }

  /** The schedule ids are not used; the ordering goes after the paging. */
  override async events(query: EventsQuery): Promise<ResultPage<Event>> {
    const endpoint = new BaseEndpoint(EndpointEntities.events, { sports: query.sportIds, seasons: query.seasonIds, dateFrom: query.dateFrom, dateTo: query.dateTo });
    const reply = await this.client.request(Orders.withOrder(endpoint.paging(query.paging), Sorting.fromSort(query.sort)));
    const list = RemoteResponseList.fromJson(reply, (element) => RemoteEvent.fromJsonObject(element));
    return new ResultPage(list.data.map((event) => Mapper.eventFrom(event)), list.paging, list.total);
  }

  /** None when "data" is absent or not an object. */
  override async event(id: number): Promise<Event | undefined> {
    const reply = await this.client.request(new EndpointGetById(EndpointEntities.events, id));
    const event = RemoteResponseSingle.fromJson(reply, (json) => RemoteEvent.fromJsonObject(json)).item;
    return event === undefined ? undefined : Mapper.eventFrom(event);
  }

  /**
   * "/custom-pages/<slug>" with the base query (nothing on the wire); none when "data" is not an
   * object. Live-event blocks load their games with `event`. A failure is logged (its text, then
   * its stack) and passed on unchanged.
   */
  override async customPage(slug: string): Promise<CustomPage | undefined> {
    const segment = pageSlugSegment(slug);
    try {
      const reply = await this.client.request(new BaseEndpoint(EndpointEntities.customPages, { concretePath: `/${segment}` }));
      const page = RemoteResponseSingle.fromJson(reply, (json) => RemoteCustomPage.fromJsonObject(json)).item;
      if (page === undefined) return undefined;
      return await Mapper.customPageFrom(page, (id) => this.event(id));
    } catch (error) {
      debugLog(describeError(error));
      debugLog(stackTraceOf(error));
      throw error;
    }
  }

  /** "/stats/<id>", the reply read as the statistics record itself (no envelope). */
  override async eventStat(id: number): Promise<EventStat | undefined> {
    const reply = await this.client.request(new EndpointGetById(EndpointEntities.stats, id));
    return Mapper.eventStatFrom(RemoteEventStat.fromJson(reply));
  }

  /** The first page only, without paging keys, ordered by "sort". */
  override async seasons(sportId: number): Promise<Season[]> {
    const endpoint = new BaseEndpoint(EndpointEntities.seasons).withQueryParameters({ with_eventless: 'false', sport_category: sportId });
    const reply = await this.client.request(endpoint);
    const list = RemoteResponseList.fromJson(reply, (element) => RemoteSeason.fromJsonObject(element));
    return bySort(list.data).map((season) => Mapper.seasonFrom(season));
  }
}
