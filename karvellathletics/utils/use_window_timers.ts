import type { DateTime } from 'luxon';
import { useEffect, useReducer } from 'react';

import { setLongTimeout } from './set_long_timeout';

/**
 * Rebuilds the calling view at each of the instants (window starts and ends), with one one-shot
 * timer each, set once when the view is first mounted; an instant already past fires at once.
 * A timer that fires after the view left does nothing, and leaving cancels every timer.
 */
export function useWindowTimers(instants: readonly (DateTime | undefined)[]): void {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    let mounted = true;
    const cancels = instants
      .filter((instant): instant is DateTime => instant !== undefined)
      .map((instant) =>
        setLongTimeout(instant.toMillis(), () => {
          if (mounted) rebuild();
        }),
      );
    return () => {
      mounted = false;
      for (const cancel of cancels) cancel();
    };
    // Set once per view, as the window edges of a mounted block do not move.
  }, []);
}
