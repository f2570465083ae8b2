import { ZRVReportedFailure } from './zrv_failure';

/**
 * JSON that a library reader refuses. The origin names the reader ("RemoteGridBlock.fromJson"); the
 * text form is "<origin>: <message>", which is what gets logged and reported.
 */
export class ZRVArgumentException extends ZRVReportedFailure {
  constructor(
    readonly origin: string,
    message: string,
  ) {
    super(message);
  }

  override toString(): string {
    return `${this.origin}: ${this.message}`;
  }
}
