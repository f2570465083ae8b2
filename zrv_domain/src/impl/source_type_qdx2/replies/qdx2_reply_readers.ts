import type { JsonObject } from '../../../library/decoding/json_object';
import { ZRVUnimplementedError } from '../../../library/errors/zrv_failure';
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

/** Loads an event by id, for blocks that name their event only by id. */
export type EventLoader = (id: number) => Promise<Event | undefined>;

/**
 * How the QDX2 source reads each reply into domain records. Each format's reader lives with that
 * format; a format not read yet fails as unimplemented.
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

const notYet = (what: string) => (): never => {
  throw new ZRVUnimplementedError(`QDX2 ${what} reply`);
};

/** The readers of the formats the QDX2 source understands. */
export const qdx2ReplyReaders: Qdx2ReplyReaders = {
  config: notYet('configuration'),
  articlesPage: notYet('articles'),
  article: notYet('article'),
  eventsPage: notYet('events'),
  event: notYet('event'),
  customPage: notYet('custom page'),
  eventStat: notYet('statistics'),
  season: notYet('season'),
  schedule: notYet('schedule'),
  roster: notYet('roster'),
  deviceUpdate: notYet('device registration'),
  ticketToken: notYet('ticket token'),
};
