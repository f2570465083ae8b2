import type { JsonObject } from '../../../library/decoding/json_object';
import type { Config } from '../../../model/config/config';
import type { CustomPage } from '../../../model/custom_page/custom_page';
import type { Event } from '../../../model/event/event';
import type { EventStat } from '../../../model/event/event_stat';
import type { Media } from '../../../model/media/media';
import type { RosterAllRecords } from '../../../model/roster/roster_all_records';
import type { Schedule } from '../../../model/season/schedule';
import type { Season } from '../../../model/season/season';
import type { TicketmasterToken } from '../../../model/ticket/ticketmaster_token';
import type { ResultPage } from '../../common/result_page';
import { readArticle, readArticlesPage } from '../articles/article_replies';
import { readDeviceUpdate } from '../devices/device_replies';
import { readRoster } from '../rosters/roster_replies';
import { readEventStat } from '../stats/event_stat_replies';
import { readTicketToken } from '../tickets/ticket_token_replies';
import { readConfigReply } from '../config/config_reply';
import { readCustomPage } from '../custom_pages/custom_page_replies';
import { readEvent, readEventsPage } from '../events/event_replies';
import { readSchedule, readSeason } from '../seasons/season_replies';

/** Loads an event by id, for blocks that name their event only by id. */
export type EventLoader = (id: number) => Promise<Event | undefined>;

/**
 * How the QDX2 source reads each reply into domain records. Each format's reader lives with that
 * format.
 */
export interface Qdx2ReplyReaders {
  config(json: JsonObject): Config;
  articlesPage(json: JsonObject): ResultPage<Media>;
  article(json: JsonObject): Media;
  eventsPage(json: JsonObject): ResultPage<Event>;
  event(json: JsonObject): Event | undefined;
  customPage(json: JsonObject, loadEvent: EventLoader): Promise<CustomPage | undefined>;
  eventStat(json: JsonObject): EventStat | undefined;
  /** One element of a seasons list; none skips it. */
  season(json: JsonObject): Season | undefined;
  /** One element of a schedules list; none skips it. */
  schedule(json: JsonObject): Schedule | undefined;
  roster(json: JsonObject): RosterAllRecords;
  deviceUpdate(json: JsonObject): void;
  ticketToken(json: JsonObject): TicketmasterToken | undefined;
}

/** The readers of the formats the QDX2 source understands. */
export const qdx2ReplyReaders: Qdx2ReplyReaders = {
  config: readConfigReply,
  articlesPage: readArticlesPage,
  article: readArticle,
  eventsPage: readEventsPage,
  event: readEvent,
  customPage: readCustomPage,
  eventStat: readEventStat,
  season: readSeason,
  schedule: readSchedule,
  roster: readRoster,
  deviceUpdate: readDeviceUpdate,
  ticketToken: readTicketToken,
};
