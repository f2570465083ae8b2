/*
 * Supplies a default for each operation of `Source`, so that a subclass can implement part of the
 * interface and still be used wherever a full source is expected. The defaults share one helper,
 * which joins the subclass's `sourceName` with the operation name. They return a rejected promise
 * instead of throwing, so a caller meets the failure in the same place as a failed request.
 */
import { ZRVUnimplementedError } from '../../library/errors/zrv_failure';
import type { Config } from '../../model/config/config';
import type { CustomPage } from '../../model/custom_page/custom_page';
import type { Event } from '../../model/event/event';
import type { EventStat } from '../../model/event/event_stat';
import type { Media } from '../../model/media/media';
import type { RosterAllRecords } from '../../model/roster/roster_all_records';
import type { Schedule } from '../../model/season/schedule';
import type { Season } from '../../model/season/season';
import type { TicketmasterToken } from '../../model/ticket/ticketmaster_token';
import type { ResultPage } from './result_page';
import type { Source, SourceOperation } from './source';

/**
 * A source that provides none of the operations: each fails with an unimplemented error naming the
 * source and the operation. Sources extend it and override what they provide.
 */
export abstract class UnimplementedSource implements Source {
  /**
   * Set by a field of the subclass, which is initialised after this class's constructor has run,
   * so it must not be read during construction.
   */
  protected abstract readonly sourceName: string;

  /**
   * `Promise<never>` fits every result type used below, so one helper serves them all. The
   * parameter type admits only names of `Source` operations, so a misspelt one does not compile. A
   * missing `events` in `CountingConfigSource`, for instance, is reported with
   * `CountingConfigSource.events`.
   */
  protected unimplemented(operation: SourceOperation): Promise<never> {
    return Promise.reject(new ZRVUnimplementedError(`${this.sourceName}.${operation}`));
  }

  /**
   * The parameter types are taken from `Source`, so these defaults follow a change of its
   * signatures by themselves.
   */
  config(..._args: Parameters<Source['config']>): Promise<Config> {
    return this.unimplemented('config');
  }

  articles(..._args: Parameters<Source['articles']>): Promise<ResultPage<Media>> {
    return this.unimplemented('articles');
  }

  article(..._args: Parameters<Source['article']>): Promise<Media | undefined> {
    return this.unimplemented('article');
  }

  events(..._args: Parameters<Source['events']>): Promise<ResultPage<Event>> {
    return this.unimplemented('events');
  }

  event(..._args: Parameters<Source['event']>): Promise<Event | undefined> {
    return this.unimplemented('event');
  }

  customPage(..._args: Parameters<Source['customPage']>): Promise<CustomPage | undefined> {
    return this.unimplemented('customPage');
  }

  eventStat(..._args: Parameters<Source['eventStat']>): Promise<EventStat | undefined> {
    return this.unimplemented('eventStat');
  }

  seasons(..._args: Parameters<Source['seasons']>): Promise<Season[]> {
    return this.unimplemented('seasons');
  }

  schedules(..._args: Parameters<Source['schedules']>): Promise<Schedule[]> {
    return this.unimplemented('schedules');
  }

  rosterById(..._args: Parameters<Source['rosterById']>): Promise<RosterAllRecords> {
    return this.unimplemented('rosterById');
  }

  /**
   * Rejects even though there is no result to give, so a caller can tell that the device was not
   * registered.
   */
  updateDevice(..._args: Parameters<Source['updateDevice']>): Promise<void> {
    return this.unimplemented('updateDevice');
  }

  getFirebaseTokenUsingTMToken(..._args: Parameters<Source['getFirebaseTokenUsingTMToken']>): Promise<TicketmasterToken | undefined> {
    return this.unimplemented('getFirebaseTokenUsingTMToken');
  }
}
