import type { ResultPage } from '../impl/common/result_page';
import type { ZRVEventsFilter } from '../filters/zrv_events_filter';
import type { Event } from '../model/event/event';
import { providerFamily } from './core/zrv_provider';
import { ZRVPRDRepos } from './repos';

export const ZRVPRDEvents = {
  /** One page of events for the whole filter. */
  filtered: providerFamily<ZRVEventsFilter, Promise<ResultPage<Event>>>(
    'ZRVPRDEvents.filtered',
    (ref, filter) => ref.watch(ZRVPRDRepos.events).filtered(filter),
    { autoDispose: true },
  ),
  /** One event by id, or none; kept for the run. */
  byId: providerFamily<number, Promise<Event | undefined>>('ZRVPRDEvents.byId', (ref, id) => ref.watch(ZRVPRDRepos.events).byId(id)),
};
