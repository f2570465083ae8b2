import { subscribeToTopic, unsubscribeFromTopic } from '../push/push_service_instance';
import type { IPushTopics } from './i_push_topics';

/** The app's push topics: the push set-up's operations, which also work in a process without it (the geofencing task). */
export const pushTopics: IPushTopics = { subscribeToTopic, unsubscribeFromTopic };
