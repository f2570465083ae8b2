import { describeError } from '../../library/errors/describe_error';
import { ZRVProgrammingFault } from '../../library/errors/zrv_failure';
import { HostedAuthException } from '../hosted/hosted_auth_exception';

/** The cancellation answer of every provider. */
export const authCanceled = 'canceled';

/** The message of a service failure that says nothing: it is still a failure, never success. */
export const unexpectedError = 'Unexpected error';

/** The service's message, or the fallback when it has none. */
export function serviceMessage(error: HostedAuthException): string {
  return error.message.trim() === '' ? unexpectedError : error.message;
}

/** Faults of the code itself are not turned into texts; they pass on. */
function isProgrammingFault(error: unknown): boolean {
  return error instanceof ZRVProgrammingFault || error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError;
}

/**
 * The answer of a social provider for a caught failure: the service's message, or "Unexpected
 * error: " and the failure's text form. Programming faults are raised again.
 */
export function socialFailureText(error: unknown): string {
  if (error instanceof HostedAuthException) return serviceMessage(error);
  if (isProgrammingFault(error)) throw error;
  return `${unexpectedError}: ${describeError(error)}`;
}

/** As `socialFailureText`, with a fixed text in place of "Unexpected error: …" for other failures. */
export function failureTextOr(error: unknown, otherText: (error: unknown) => string): string {
  if (error instanceof HostedAuthException) return serviceMessage(error);
  if (isProgrammingFault(error)) throw error;
  return otherText(error);
}
