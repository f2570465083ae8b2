import { debugLog, describeError } from 'zrv_domain';
import type { IHostedAuthUser } from 'zrv_domain';

import { getPushNotificationId } from './get_push_notification_id';
import type { ZrvRemoteMessage } from './zrv_remote_message';

/** A report's kind: the message arrived, or its notification was tapped. */
export type PushReportKind = 'delivered' | 'opened';

/** What a report needs; the UI process and the background worker each bring their own. */
export interface PushReportServices {
  /** The maker's analytics collection endpoint (`Constants.getAnalyticsUrl`). */
  readonly url: string;
  /** The collection id, "MA-" and ten digits. */
  readonly collectionId: string;
  currentUser(): IHostedAuthUser | undefined;
  /** The device id the domain library keeps. */
  deviceId(): Promise<string>;
  /** The analytics event of the report. */
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void>;
  /** Development and test builds print the request line (personal fields redacted). */
  readonly printRequests: boolean;
  readonly fetch?: typeof fetch;
}

const REDACTED = '<redacted>';

/**
 * Reports a delivery or an opening to the collection endpoint and to analytics. Fire-and-forget:
 * failures are logged, nothing is retried, and the analytics event is logged whatever happens.
 */
export async function sendPushReport(services: PushReportServices, message: ZrvRemoteMessage, kind: PushReportKind): Promise<void> {
  const pid = getPushNotificationId(message);
  try {
    const user = services.currentUser();
    const uid = await services.deviceId();
    // Member order is part of the format the endpoint reads.
    const report = { cid: services.collectionId, pt: kind, pid, uid, uem: user?.email ?? '', unm: user?.displayName ?? '' };
    const body = JSON.stringify(report);
    if (services.printRequests) {
      const shown = JSON.stringify({ ...report, uem: report.uem === '' ? '' : REDACTED, unm: report.unm === '' ? '' : REDACTED });
      debugLog(`-----> POST ${services.url} // ${shown}`);
    }
    const send = services.fetch ?? fetch;
    const response = await send(services.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', Accept: 'application/json' },
      body,
    });
    debugLog(`<----- [${String(response.status)}]`);
    if (response.status === 201) debugLog(`Post request successful: ${String(response.status)}\r\nPOST ${services.url}`);
    else debugLog(`Post request failed with status: ${String(response.status)}`);
  } catch (error) {
    debugLog(`Error making POST request: ${describeError(error)}`);
  }
  const title = message.notification?.title ?? textOf(message.data?.title) ?? 'No title';
  services.logEvent(kind === 'opened' ? 'push_notification_opened' : 'push_notification_received', { id: String(pid), title }).catch((error: unknown) => {
    debugLog(`Push analytics event failed: ${describeError(error)}`);
  });
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
