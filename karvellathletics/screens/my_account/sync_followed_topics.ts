import type { Sport } from 'zrv_domain';
import { debugLog, describeError } from 'zrv_domain';

import { subscribeToTopic, unsubscribeFromTopic } from '../../core/push/push_service_instance';

/** The shell's topic calls; each ignores a missing or empty topic. */
export interface FollowedTopicCalls {
  subscribeToTopic(topic: string | undefined): Promise<void>;
  unsubscribeFromTopic(topic: string | undefined): Promise<void>;
}

const shellTopics: FollowedTopicCalls = { subscribeToTopic, unsubscribeFromTopic };

/**
 * Brings the device's push topics in line with the followed sports: a followed and enabled sport's
 * topic is subscribed, every other sport's (a disabled one too, even when followed) unsubscribed.
 * Nothing is awaited; a failure is logged with the topic, never raised.
 */
export function syncFollowedTopics(sports: readonly Sport[], topics: FollowedTopicCalls = shellTopics): void {
  for (const sport of sports) {
    const subscribe = sport.isFollowed && sport.isEnabled;
    const call = subscribe ? topics.subscribeToTopic(sport.pushTopic) : topics.unsubscribeFromTopic(sport.pushTopic);
    call.catch((error: unknown) => {
      debugLog(`${subscribe ? 'Subscribing to' : 'Unsubscribing from'} topic ${sport.pushTopic ?? ''} failed: ${describeError(error)}`);
    });
  }
}
