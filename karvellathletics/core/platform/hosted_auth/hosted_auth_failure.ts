import { HostedAuthException } from 'zrv_domain';

// The client library names its failures "auth/<code>"; closing its sign-in window is the fan giving up.
const cancelCodes = new Set(['popup-closed-by-user', 'cancelled-popup-request', 'user-cancelled', 'web-context-cancelled']);

/**
 * The client library's failure as the library's `HostedAuthException` with the bare service code
 * ("auth/wrong-password" gives "wrong-password"); other failures are returned unchanged.
 */
export function hostedAuthFailure(error: unknown): unknown {
  if (!(error instanceof Error) || !('code' in error) || typeof error.code !== 'string' || !error.code.startsWith('auth/')) return error;
  const code = error.code.slice('auth/'.length);
  return new HostedAuthException(cancelCodes.has(code) ? 'canceled' : code, error.message);
}

/** Runs a call of the client library, its failures turned into `HostedAuthException`s. */
export async function withHostedAuthFailures<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw hostedAuthFailure(error);
  }
}
