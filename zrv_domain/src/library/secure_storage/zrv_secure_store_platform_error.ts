import { ZRVReportedFailure } from '../errors/zrv_failure';

/**
 * A failure reported by the platform's encrypted store, with the platform's code (for instance
 * "ERR_DECRYPT", or one containing "BadPaddingException" when the store's key is lost).
 */
export class ZRVSecureStorePlatformError extends ZRVReportedFailure {
  constructor(
    readonly code: string,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}
