import type { ZrvRemoteMessage } from './zrv_remote_message';

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/**
 * The sender's numeric id of a push ("_push_notification_id"): a number gives its integer part,
 * a text only when it is a whole number (optional blanks and sign, decimal digits); anything else
 * gives 0.
 */
export function getPushNotificationId(message: ZrvRemoteMessage): number {
  const value = message.data?._push_notification_id;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) || 0 : 0;
  if (typeof value === 'string' && WHOLE_NUMBER.test(value)) {
    const parsed = Number(value.trim());
    return Number.isSafeInteger(parsed) ? parsed || 0 : 0;
  }
  return 0;
}
