import { ZRVReportedFailure } from './zrv_failure';

/**
 * The library's plain exception, for refusals that have no reader origin to name. Its text form is
 * "Exception: <message>", which is what gets logged and reported.
 */
export class ZRVException extends ZRVReportedFailure {
  override toString(): string {
    return `Exception: ${this.message}`;
  }
}
