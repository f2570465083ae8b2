import type { PushMessaging } from './push_messaging';
import type { ZrvRemoteMessage } from './zrv_remote_message';

/**
 * The push service of the browser build, the demo and the tests: a fixed token, recorded topic
 * calls, and `deliver…` operations that stand for the service's streams.
 */
export class LocalPushMessaging implements PushMessaging {
  /** Topic calls in order, as "subscribe:<topic>" or "unsubscribe:<topic>". */
  readonly topicCalls: string[] = [];
  readonly subscribedTopics = new Set<string>();
  private readonly foreground = new Set<(message: ZrvRemoteMessage) => void>();
  private readonly opened = new Set<(message: ZrvRemoteMessage) => void>();
  private background: ((message: ZrvRemoteMessage) => Promise<void>) | undefined;
  /** The message that launched the app; handed out once. */
  launchingMessage: ZrvRemoteMessage | undefined;
  /** Makes `getToken` fail, as a device without the service would. */
  tokenFailure: Error | undefined;

  constructor(private readonly token: string | undefined = 'local-push-token') {}

  getToken(): Promise<string | undefined> {
    return this.tokenFailure === undefined ? Promise.resolve(this.token) : Promise.reject(this.tokenFailure);
  }

  subscribeToTopic(topic: string): Promise<void> {
    this.topicCalls.push(`subscribe:${topic}`);
    this.subscribedTopics.add(topic);
    return Promise.resolve();
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    this.topicCalls.push(`unsubscribe:${topic}`);
    this.subscribedTopics.delete(topic);
    return Promise.resolve();
  }

  onMessage(listener: (message: ZrvRemoteMessage) => void): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onNotificationOpenedApp(listener: (message: ZrvRemoteMessage) => void): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  getInitialNotification(): Promise<ZrvRemoteMessage | undefined> {
    const message = this.launchingMessage;
    this.launchingMessage = undefined;
    return Promise.resolve(message);
  }

  setBackgroundMessageHandler(handler: (message: ZrvRemoteMessage) => Promise<void>): void {
    this.background = handler;
  }

  deliverForeground(message: ZrvRemoteMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  deliverOpened(message: ZrvRemoteMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }

  /** Runs the registered background handler, as the service's worker would. */
  async deliverBackground(message: ZrvRemoteMessage): Promise<void> {
    await this.background?.(message);
  }
}
