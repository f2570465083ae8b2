import { useEffect } from 'react';
import { debugLog, describeError, ZRVPRDEvents, ZRVPRDSports, type Event, type ZRVEventsFilter } from 'zrv_domain';
import type { DateTime } from 'luxon';

import { useZRVAsync, useZRVProvider } from '../../../core/providers/zrv_provider_scope';
import { currentDateProvider } from './current_date_provider';
import { EventsBlockFilters } from './events_block_filters';

/** What a list block shows: loading, its events, or nothing after a failure. */
export type EventsBlockEvents = { readonly status: 'loading' } | { readonly status: 'data'; readonly events: readonly Event[] } | { readonly status: 'error' };

/**
 * The events of a latest or upcoming block: the followed sports (an empty list while they still
 * load), the run's reference instant, and the events of the filter they make. A failure is written
 * to the debug log with `logPrefix` and the block shows nothing.
 */
export function useEventsBlockEvents(makeFilter: (sportIds: readonly number[], reference: DateTime) => ZRVEventsFilter, logPrefix: string): EventsBlockEvents {
  const selection = useZRVProvider(ZRVPRDSports.selectionState);
  const reference = useZRVProvider(currentDateProvider);
  const filter = makeFilter(EventsBlockFilters.followedSportIds(selection.data), reference);
  const state = useZRVAsync(ZRVPRDEvents.filtered.call(filter));
  const error = state.status === 'error' ? state.error : undefined;
  useEffect(() => {
    if (error === undefined) return;
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    debugLog(`${logPrefix}${describeError(error)} ${stack}`);
  }, [error, logPrefix]);
  if (state.status === 'loading') return { status: 'loading' };
  if (state.status === 'error') return { status: 'error' };
  return { status: 'data', events: state.value.items };
}
