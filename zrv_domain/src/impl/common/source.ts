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
import type { ZRVEventsFilter } from '../../filters/zrv_events_filter';
import type { Paging } from './paging';
import type { ResultPage } from './result_page';

/** What the events operation filters on; empty lists and missing dates restrict nothing. */
export type EventsQuery = Pick<ZRVEventsFilter, 'sportIds' | 'seasonIds' | 'scheduleIds' | 'dateFrom' | 'dateTo' | 'paging' | 'sort'>;

/**
 * The operations every content source offers. A source that lacks one fails it with an
 * unimplemented error, which reaches the repository's caller unchanged.
 */
export interface Source {
  config(): Promise<Config>;
  articles(categoryIds: readonly number[], paging: Paging, sportIds: readonly number[], mediaType: MediaType | undefined): Promise<ResultPage<Media>>;
  article(id: number): Promise<Media | undefined>;
  events(query: EventsQuery): Promise<ResultPage<Event>>;
  event(id: number): Promise<Event | undefined>;
  /** The QDX2 type reads the name as an integer id, the others as a slug. */
  customPage(name: string): Promise<CustomPage | undefined>;
  eventStat(id: number): Promise<EventStat | undefined>;
  seasons(sportId: number): Promise<Season[]>;
  schedules(sportId: number): Promise<Schedule[]>;
  rosterById(id: number): Promise<RosterAllRecords>;
  updateDevice(pushToken: string, userId: string, userName: string): Promise<void>;
  getFirebaseTokenUsingTMToken(ticketToken: string, email: string): Promise<TicketmasterToken | undefined>;
}

/** The operations of `Source`, by name. */
export type SourceOperation = keyof Source;
