/*
 * Splits the one wide `Source` interface into small repositories by topic, each with its own
 * interface for callers to depend on. The classes reach their source through `remote`, inherited
 * from `BaseRepo`, and each data method leads to a single source operation. `ConfigRepo` is the
 * one with state: what it keeps lives in the instance, so a newly built repository starts empty
 * and asks its source again.
 */
import type { Config } from '../../../model/config/config';
import type { CustomPage } from '../../../model/custom_page/custom_page';
import type { Event } from '../../../model/event/event';
import type { EventStat } from '../../../model/event/event_stat';
import type { Media } from '../../../model/media/media';
import type { MediaType } from '../../../model/media/media_type';
import type { RosterAllRecords } from '../../../model/roster/roster_all_records';
import type { Schedule } from '../../../model/season/schedule';
import type { Season } from '../../../model/season/season';
import type { TicketmasterToken } from '../../../model/ticket/ticketmaster_token';
import type { ZRVEventsFilter } from '../../../filters/zrv_events_filter';
import { ZRVDecodeError } from '../../../library/errors/zrv_failure';
import type { Paging } from '../paging';
import type { ResultPage } from '../result_page';
import { BaseRepo } from './base_repo';

// The repositories forward to the chosen source and pass every failure on unchanged; only the
// configuration repository keeps a result.

export interface IConfigRepo {
  current(): Promise<Config>;
  /** Drops the kept configuration so that the next call asks the source again. */
  reset(): void;
}

export class ConfigRepo extends BaseRepo implements IConfigRepo {
  /** The configuration read last; none until the first answer and after a reset. */
  kept: Config | undefined;

  /**
   * Answers from `kept` when it is set and otherwise asks the source. If the source rejects, the
   * `await` throws before `kept` is assigned, so the next call tries again.
   */
  async current(): Promise<Config> {
    if (this.kept !== undefined) return this.kept;
    const config = await this.remote.config();
    // A source is typed to answer a configuration; one that answers none still fails the call.
    if ((config as Config | undefined) === undefined) throw new ZRVDecodeError('The content source gave no configuration');
    // Assigned only after the check above, because undefined is the mark for nothing kept.
    this.kept = config;
    return config;
  }

  reset(): void {
    this.kept = undefined;
  }
}

export interface IArticlesRepo {
  filtered(sportIds: readonly number[], categoryIds: readonly number[], mediaType: MediaType | undefined, paging: Paging): Promise<ResultPage<Media>>;
  byId(id: number): Promise<Media | undefined>;
}

export class ArticlesRepo extends BaseRepo implements IArticlesRepo {
  filtered(sportIds: readonly number[], categoryIds: readonly number[], mediaType: MediaType | undefined, paging: Paging): Promise<ResultPage<Media>> {
    // The order changes here: the source wants categories first and sports third. Both are lists
    // of numbers, so the compiler would not notice a swap. For example, `filtered([3], [],
    // undefined, paging)` becomes `articles([], paging, [3], undefined)`.
    return this.remote.articles(categoryIds, paging, sportIds, mediaType);
  }

  byId(id: number): Promise<Media | undefined> {
    return this.remote.article(id);
  }
}

export interface IEventsRepo {
  filtered(filter: ZRVEventsFilter): Promise<ResultPage<Event>>;
  byId(id: number): Promise<Event | undefined>;
}

export class EventsRepo extends BaseRepo implements IEventsRepo {
  filtered(filter: ZRVEventsFilter): Promise<ResultPage<Event>> {
    // The filter is passed as it is, without a copy; it fits because `EventsQuery` is a selection
    // of its own fields.
    return this.remote.events(filter);
  }

  byId(id: number): Promise<Event | undefined> {
    return this.remote.event(id);
  }
}

export interface IRostersRepo {
  /**
   * The result type has no undefined, unlike the look-ups of articles and events, so a source
   * without such a roster has to fail the call or answer a record.
   */
  allById(rosterId: number): Promise<RosterAllRecords>;
}

export class RostersRepo extends BaseRepo implements IRostersRepo {
  allById(rosterId: number): Promise<RosterAllRecords> {
    return this.remote.rosterById(rosterId);
  }
}

export interface ICustomPagesRepo {
  byName(name: string): Promise<CustomPage | undefined>;
}

/**
 * The name is not interpreted here. A caller must pass the form that the configured source type
 * reads, an integer id as text for QDX2 or a slug for the others.
 */
export class CustomPagesRepo extends BaseRepo implements ICustomPagesRepo {
  byName(name: string): Promise<CustomPage | undefined> {
    return this.remote.customPage(name);
  }
}

export interface IEventStatsRepo {
  byId(eventId: number): Promise<EventStat | undefined>;
}

export class EventStatsRepo extends BaseRepo implements IEventStatsRepo {
  /**
   * The look-up goes by the id of the event, not by an id of the statistics record.
   */
  byId(eventId: number): Promise<EventStat | undefined> {
    return this.remote.eventStat(eventId);
  }
}

export interface ISchedulesRepo {
  /**
   * Gives a plain array and not a `ResultPage`, so there is no paging to ask for and no total to
   * read.
   */
  by(sportId: number): Promise<Schedule[]>;
}

export class SchedulesRepo extends BaseRepo implements ISchedulesRepo {
  by(sportId: number): Promise<Schedule[]> {
    return this.remote.schedules(sportId);
  }
}

export interface ISeasonRepo {
  allBySport(sportId: number): Promise<Season[]>;
}

export class SeasonsRepo extends BaseRepo implements ISeasonRepo {
  allBySport(sportId: number): Promise<Season[]> {
    return this.remote.seasons(sportId);
  }
}

export interface IRegisterDeviceRepo {
  update(pushToken: string, userId: string, userName: string): Promise<void>;
}

export class RegisterDeviceRepo extends BaseRepo implements IRegisterDeviceRepo {
  /**
   * All three arguments are strings, so the compiler cannot catch a wrong order; keep it equal to
   * that of `updateDevice`. A resolved promise is the only sign of success.
   */
  update(pushToken: string, userId: string, userName: string): Promise<void> {
    return this.remote.updateDevice(pushToken, userId, userName);
  }
}

export interface ITicketMasterRepo {
  getFirebaseTokenUsingTMToken(token: string, email: string): Promise<TicketmasterToken | undefined>;
}

export class TicketMasterRepo extends BaseRepo implements ITicketMasterRepo {
  /**
   * Callers have to handle both outcomes besides a token: undefined as an answer, and a rejection
   * passed on from the source.
   */
  getFirebaseTokenUsingTMToken(token: string, email: string): Promise<TicketmasterToken | undefined> {
    return this.remote.getFirebaseTokenUsingTMToken(token, email);
  }
}
