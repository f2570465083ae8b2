import type { LocalPushMessaging } from './local_push_messaging';
import type { ZrvRemoteMessage } from './zrv_remote_message';

/** How a test build's hook hands a message in. */
export type PushDeliveryKind = 'foreground' | 'opened' | 'background' | 'launching';

/** The push part of the test build's hooks on `globalThis.karvellTestHooks`. */
export interface KarvellPushTestHooks {
  /** Delivers a message through the local push service as the push service would. */
  deliverPushMessage(kind: PushDeliveryKind, message: ZrvRemoteMessage): Promise<void>;
  /** The topics the device is subscribed to. */
  pushTopics(): readonly string[];
}

/** Adds the push hooks to the page's test hooks; only test builds call it. */
export function installPushTestHooks(push: LocalPushMessaging): void {
  const holder = globalThis as { karvellTestHooks?: object };
  const hooks: KarvellPushTestHooks = {
    deliverPushMessage: async (kind, message) => {
      switch (kind) {
        case 'foreground':
          push.deliverForeground(message);
          return;
        case 'opened':
          push.deliverOpened(message);
          return;
        case 'background':
          await push.deliverBackground(message);
          return;
        case 'launching':
          push.launchingMessage = message;
          return;
      }
    },
    pushTopics: () => [...push.subscribedTopics],
  };
  holder.karvellTestHooks = { ...(holder.karvellTestHooks ?? {}), ...hooks };
}
