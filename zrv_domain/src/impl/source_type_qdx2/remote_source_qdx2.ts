import type { IAPIClient } from '../../library/api/api_client';
import { HmacGenerator } from '../../library/api/hmac_generator';
import { ZRVArgumentException } from '../../library/errors/zrv_argument_exception';
import { debugLog } from '../../library/logging/debug_log';
import type { Config } from '../../model/config/config';
import type { CustomPage } from '../../model/custom_page/custom_page';
import type { Event } from '../../model/event/event';
import type { EventStat } from '../../model/event/event_stat';
import type { Media } from '../../model/media/media';
import type { MediaType } from '../../model/media/media_type';
import type { RosterAllRecords } from '../../model/roster/roster_all_records';
import type { Schedule } from '../../model/season/schedule';
import type { Season } from '../../model/season/season';
import type { TicketmasterToken } from '../../model/ticket/ticketmaster_token';
import { PaginationHelper } from '../common/pagination_helper';
import type { Paging } from '../common/paging';
import type { ResultPage } from '../common/result_page';
import type { EventsQuery, Source } from '../common/source';
import { pageIdFromName, Qdx2Requests } from './qdx2_requests';
import { qdx2ReplyReaders } from './replies/qdx2_reply_readers';
import type { Qdx2ReplyReaders } from './replies/qdx2_reply_readers';

/**
 * The QDX2 content source: every operation is one request (or every page of one) through the API
 * client, its reply read into domain records. Nothing is kept between calls.
 */
export class RemoteSourceQDX2 implements Source {
  constructor(
    readonly client: IAPIClient,
    /** Signs the ticket-token exchange; a setting shared with the server. */
    private readonly ticketSigningKey?: string,
    private readonly readers: Qdx2ReplyReaders = qdx2ReplyReaders,
  ) {}

  async config(): Promise<Config> {
    return this.readers.config(await this.client.request(Qdx2Requests.config()));
  }

  async articles(categoryIds: readonly number[], paging: Paging, sportIds: readonly number[], mediaType: MediaType | undefined): Promise<ResultPage<Media>> {
    // Any media type asks for videos: the API knows no other kind filter.
    const endpoint = Qdx2Requests.articles(categoryIds, paging, sportIds, mediaType !== undefined);
    return this.readers.articlesPage(await this.client.request(endpoint));
  }

  async article(id: number): Promise<Media | undefined> {
    return this.readers.article(await this.client.request(Qdx2Requests.article(id)));
  }

  async events(query: EventsQuery): Promise<ResultPage<Event>> {
    return this.readers.eventsPage(await this.client.request(Qdx2Requests.events(query)));
  }

  async event(id: number): Promise<Event | undefined> {
    return this.readers.event(await this.client.request(Qdx2Requests.event(id)));
  }

  async customPage(name: string): Promise<CustomPage | undefined> {
    const id = pageIdFromName(name);
    if (id === undefined) throw new ZRVArgumentException('RemoteSourceQDX2.customPage', `Invalid page id: ${name}`);
    const reply = await this.client.request(Qdx2Requests.customPage(id));
    return this.readers.customPage(reply, (eventId) => this.event(eventId));
  }

  async eventStat(id: number): Promise<EventStat | undefined> {
    return this.readers.eventStat(await this.client.request(Qdx2Requests.eventStat(id)));
  }

  seasons(sportId: number): Promise<Season[]> {
    return new PaginationHelper(this.client, Qdx2Requests.seasons(sportId), (json) => this.readers.season(json)).fetchData();
  }

  schedules(sportId: number): Promise<Schedule[]> {
    return new PaginationHelper(this.client, Qdx2Requests.schedules(sportId), (json) => this.readers.schedule(json)).fetchData();
  }

  async rosterById(id: number): Promise<RosterAllRecords> {
    return this.readers.roster(await this.client.request(Qdx2Requests.rosterById(id)));
  }

  async updateDevice(pushToken: string, userId: string, userName: string): Promise<void> {
    this.readers.deviceUpdate(await this.client.request(Qdx2Requests.updateDevice(pushToken, userId, userName)));
  }

  /**
   * Never fails: no signing key (nothing is sent then), a transport failure, an error status or a
   * reply without a text "token" gives none, and the ticket sign-in then reports that no token came
   * back.
   */
  async getFirebaseTokenUsingTMToken(ticketToken: string, email: string): Promise<TicketmasterToken | undefined> {
    const key = this.ticketSigningKey;
    if (key === undefined || key === '') {
      // Unsigned, the fan's ticket token and e-mail would go out for nothing: the server refuses them.
      debugLog('Ticket token exchange skipped: no signing key is set');
      return undefined;
    }
    try {
      const endpoint = Qdx2Requests.ticketToken(ticketToken, email, (body) => new HmacGenerator(body, key).generate());
      return this.readers.ticketToken(await this.client.request(endpoint));
    } catch (error) {
      // The failure's kind only: nothing of the body, the signature or the reply reaches the log.
      debugLog(`Ticket token exchange failed: ${error instanceof Error ? error.name : typeof error}`);
      return undefined;
    }
  }
}
