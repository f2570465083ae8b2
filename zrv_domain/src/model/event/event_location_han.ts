import { ZRVArgumentException } from '../../library/errors/zrv_argument_exception';

/** Home, away or neutral: part of an event's location. */
export class EventLocationHAN {
  static readonly home = new EventLocationHAN('home');
  static readonly away = new EventLocationHAN('away');
  static readonly neutral = new EventLocationHAN('neutral');
  static readonly values: readonly EventLocationHAN[] = [EventLocationHAN.home, EventLocationHAN.away, EventLocationHAN.neutral];

  private constructor(readonly name: 'home' | 'away' | 'neutral') {}

  /**
   * Reads "H"/"home", "A"/"away" and "N"/"neutral" (exact case). Unlike the other event enums there
   * is no fallback: an event without a known location is refused, as a reported failure whose
   * message is "Unknown EventLocationHAN: <text>".
   */
  static fromString(text: string): EventLocationHAN {
    switch (text) {
      case 'H':
      case 'home':
        return EventLocationHAN.home;
      case 'A':
      case 'away':
        return EventLocationHAN.away;
      case 'N':
      case 'neutral':
        return EventLocationHAN.neutral;
      default:
        throw new ZRVArgumentException('EventLocationHAN.fromString', `Unknown EventLocationHAN: ${text}`);
    }
  }

  toString(): string {
    return `EventLocationHAN.${this.name}`;
  }
}
