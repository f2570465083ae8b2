/** The longest delay a JavaScript timer takes; a longer one fires at once. */
const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/**
 * Calls `callback` once at the instant `at` (milliseconds since the epoch), however far ahead it
 * is: a delay beyond what one timer takes is covered by re-arming in steps. An instant already
 * past fires at once (on the next turn of the event loop). Returns the function that cancels it.
 */
export function setLongTimeout(at: number, callback: () => void): () => void {
  let handle: ReturnType<typeof setTimeout> | undefined;
  const arm = (): void => {
    const remaining = Math.max(at - Date.now(), 0);
    handle = setTimeout(() => {
      handle = undefined;
      if (Date.now() >= at) callback();
      else arm();
    }, Math.min(remaining, MAX_TIMER_DELAY_MS));
  };
  arm();
  return () => {
    if (handle !== undefined) clearTimeout(handle);
    handle = undefined;
  };
}
