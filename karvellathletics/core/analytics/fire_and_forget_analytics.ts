import { debugLog, describeError } from 'zrv_domain';

/**
 * Lets an analytics call run without waiting for it. Callers never wait for analytics, so a
 * failing sink is logged here instead of becoming an unhandled rejection.
 */
export function fireAndForgetAnalytics(call: Promise<void>): void {
  call.catch((error: unknown) => {
    debugLog(`[ANALYTICS] event failed: ${describeError(error)}`);
  });
}
