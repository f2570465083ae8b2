import { GeofencingUnimplementedCaseError } from './geofencing_unimplemented_case_error';

type GeofenceEventName = 'enter' | 'exit' | 'dwell';

/** What a region reports. The wire values are bits, so a list of events travels as one mask. */
export class GeofenceEvent {
  static readonly enter = new GeofenceEvent('enter', 1);
  static readonly exit = new GeofenceEvent('exit', 2);
  static readonly dwell = new GeofenceEvent('dwell', 4);
  static readonly values: readonly GeofenceEvent[] = [GeofenceEvent.enter, GeofenceEvent.exit, GeofenceEvent.dwell];

  private constructor(
    readonly name: GeofenceEventName,
    /** The wire value; `geofenceEventToInt` reads it. */
    readonly wireValue: 1 | 2 | 4,
  ) {}

  toString(): string {
    return `GeofenceEvent.${this.name}`;
  }
}

/** The event's wire value. */
export function geofenceEventToInt(event: GeofenceEvent): number {
  return event.wireValue;
}

/** The event of a wire value; any value but 1, 2 or 4 is refused. */
export function intToGeofenceEvent(value: number): GeofenceEvent {
  const event = GeofenceEvent.values.find((candidate) => candidate.wireValue === value);
  if (event === undefined) throw new GeofencingUnimplementedCaseError(`Unimplemented GeofenceEvent wire value: ${String(value)}`);
  return event;
}

/** The bitwise OR of the events' wire values; 0 for none. */
export function geofenceEventMask(events: readonly GeofenceEvent[]): number {
  return events.reduce((mask, event) => mask | event.wireValue, 0);
}
