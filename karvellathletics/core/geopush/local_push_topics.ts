import type { IPushTopics } from './i_push_topics';

/** Topic subscriptions held in memory, each call recorded as "subscribe:<topic>" or "unsubscribe:<topic>"; a topic can be made to fail. */
export class LocalPushTopics implements IPushTopics {
  readonly calls: string[] = [];
  readonly subscribed = new Set<string>();
  readonly failing = new Set<string>();

  subscribeToTopic(topic: string): Promise<void> {
    return this.record('subscribe', topic, () => this.subscribed.add(topic));
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return this.record('unsubscribe', topic, () => this.subscribed.delete(topic));
  }

  private record(kind: string, topic: string, apply: () => void): Promise<void> {
    this.calls.push(`${kind}:${topic}`);
    if (this.failing.has(topic)) return Promise.reject(new Error(`Topic ${topic} is not available`));
    apply();
    return Promise.resolve();
  }
}
