import { debugLog } from '../../library/logging/debug_log';

/** Where our team plays an event; also decides our side in live statistics without a known team id. */
export class EventVenueType {
  static readonly home = new EventVenueType('home');
  static readonly away = new EventVenueType('away');
  static readonly neutral = new EventVenueType('neutral');
  static readonly unknown = new EventVenueType('unknown');
  static readonly values: readonly EventVenueType[] = [EventVenueType.home, EventVenueType.away, EventVenueType.neutral, EventVenueType.unknown];

  private constructor(readonly name: 'home' | 'away' | 'neutral' | 'unknown') {}

  /** Reads "home", "away" and "neutral" (exact case); anything else is logged and gives `unknown`. */
  static fromString(text: string): EventVenueType {
    switch (text) {
      case 'home':
        return EventVenueType.home;
      case 'away':
        return EventVenueType.away;
      case 'neutral':
        return EventVenueType.neutral;
      default:
        debugLog(`Unknown EventVenueType: ${text}`);
        return EventVenueType.unknown;
    }
  }

  toString(): string {
    return `EventVenueType.${this.name}`;
  }
}
