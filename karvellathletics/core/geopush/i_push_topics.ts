/** The topic half of the push messaging service: device subscriptions, also from the background task. */
export interface IPushTopics {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}
