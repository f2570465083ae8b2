import type { LocationAddress } from './location_address';

/** An area of geofenced push: phones inside it receive the messages of its push topic. */
export class LocationTopic {
  constructor(
    /** The push topic of the area. */
    readonly topicName: string,
    /** None for a topic that names no place (it gets no geofence region). */
    readonly address?: LocationAddress,
    /** In metres; none when the source gives none. */
    readonly radius?: number,
  ) {}
}
