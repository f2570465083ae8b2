import type { EventLocationHAN } from './event_location_han';

/** Where an event is played. */
export class EventLocation {
  constructor(
    readonly homeAwayNeutral: EventLocationHAN,
    /** The place of the game. */
    readonly place?: string,
  ) {}
}
