import * as Sentry from '@sentry/react-native';
import type { IErrorReporter } from 'zrv_domain';

/** The library's failures go to the hosted error-reporting service. */
export class SentryErrorReporter implements IErrorReporter {
  recordError(error: unknown): Promise<void> {
    Sentry.captureException(error);
    return Promise.resolve();
  }
}
