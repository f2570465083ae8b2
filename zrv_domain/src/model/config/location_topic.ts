import type { LocationAddress } from './location_address';

/** An area of geofenced push: phones inside it receive the messages of its push topic. */
export class LocationTopic {
  constructor(
    /** The push topic of the area. */
    readonly topicName: string,
    readonly address: LocationAddress,
    /** In metres. */
    readonly radius: number,
  ) {}
}
