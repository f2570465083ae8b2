import { debugLog } from 'zrv_domain';

/** How often the game-day timer reloads the configuration. */
export const GAME_DAY_REFRESH_MS = 60_000;

let timer: ReturnType<typeof setInterval> | undefined;

/** A duration in its hours:minutes:seconds.microseconds text form ("0:01:00.000000"). */
export function durationText(ms: number): string {
  const totalMicros = Math.round(ms * 1000);
  const micros = totalMicros % 1_000_000;
  const totalSeconds = Math.floor(totalMicros / 1_000_000);
  const seconds = totalSeconds % 60;
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const hours = Math.floor(totalSeconds / 3600);
  const two = (value: number): string => String(value).padStart(2, '0');
  return `${hours}:${two(minutes)}:${two(seconds)}.${String(micros).padStart(6, '0')}`;
}

/**
 * Starts the one periodic game-day timer of the process unless it runs already; it is never
 * cancelled. Later calls, from later services, find it and make none.
 */
export function startGameDayTimer(tick: () => void): void {
  if (timer !== undefined) return;
  debugLog(`startTimer for every ${durationText(GAME_DAY_REFRESH_MS)}`);
  timer = setInterval(() => {
    debugLog('timer tick');
    tick();
  }, GAME_DAY_REFRESH_MS);
  // Node (tests) would wait for the never-ending timer before it exits.
  (timer as { unref?: () => void }).unref?.();
}

/** Tests only: stops the timer so that the next service starts a new one. */
export function resetGameDayTimerForTests(): void {
  if (timer !== undefined) clearInterval(timer);
  timer = undefined;
}
