/*
 * Turns a source's status code into one of a fixed set of shared objects. Several codes may lead
 * to the same member, and a text without a case is logged before the fallback is returned, so
 * reading does not throw.
 */
import { debugLog } from '../../library/logging/debug_log';

/** An event's status as the WordPress and Sidearm types report it; QDX2 events are always `unexpected`. */
export class EventStatus {
  static readonly tba = new EventStatus('tba');
  static readonly open = new EventStatus('open');
  static readonly closed = new EventStatus('closed');
  static readonly canceled = new EventStatus('canceled');
  static readonly complete = new EventStatus('complete');
  static readonly postponed = new EventStatus('postponed');
  static readonly unexpected = new EventStatus('unexpected');
  /**
   * Static fields are set from top to bottom, so this list must stay below the members; placed
   * above them it would hold undefined entries. A new member has to be added here by hand.
   */
  static readonly values: readonly EventStatus[] = [
    EventStatus.tba,
    EventStatus.open,
    EventStatus.closed,
    EventStatus.canceled,
    EventStatus.complete,
    EventStatus.postponed,
    EventStatus.unexpected,
  ];

  /**
   * Being private, the constructor keeps other code from making a second object of the same name,
   * which would fail a === comparison.
   */
  private constructor(readonly name: 'tba' | 'open' | 'closed' | 'canceled' | 'complete' | 'postponed' | 'unexpected') {}

  /** Reads the sources' codes (exact case); anything else is logged and gives `unexpected`. */
  static fromString(text: string): EventStatus {
    switch (text) {
      case 'tba':
        return EventStatus.tba;
      case 'A':
      case 'set_game_time':
        return EventStatus.open;
      case 'O':
        return EventStatus.closed;
      case 'C':
      case 'canceled':
        return EventStatus.canceled;
      case 'set_game_results':
        return EventStatus.complete;
      case 'P':
      case 'postponed':
        return EventStatus.postponed;
      default:
        debugLog(`Unknown EventStatus: ${text}`);
        return EventStatus.unexpected;
    }
  }

  toString(): string {
    return `EventStatus.${this.name}`;
  }
}
