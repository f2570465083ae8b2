import { ZRVReportedFailure } from '../../library/errors/zrv_failure';

/**
 * A failure reported by the hosted authentication service: its error code ("wrong-password",
 * "requires-recent-login", …) and its message, which may be empty. Messages never hold the
 * e-mail address, the password or a token.
 */
export class HostedAuthException extends ZRVReportedFailure {
  constructor(
    readonly code: string,
    message = '',
  ) {
    super(message);
  }

  override toString(): string {
    return `HostedAuthException(${this.code}): ${this.message}`;
  }
}
