/*
 * Turns the QDX2 status text into a shared member that callers compare by identity.
 * EventLinksFiltered uses these members to decide which links and which article an event shows;
 * with unexpected, just the links marked always remain.
 */
import { debugLog } from '../../library/logging/debug_log';

/** An event's QDX2 status; always `unexpected` for the other source types. */
export class EventStatusQDX {
  static readonly asScheduled = new EventStatusQDX('asScheduled');
  static readonly cancelled = new EventStatusQDX('cancelled');
  static readonly postponed = new EventStatusQDX('postponed');
  static readonly completed = new EventStatusQDX('completed');
  static readonly unexpected = new EventStatusQDX('unexpected');
  /**
   * Must follow the members, because static fields are set in written order.
   */
  static readonly values: readonly EventStatusQDX[] = [
    EventStatusQDX.asScheduled,
    EventStatusQDX.cancelled,
    EventStatusQDX.postponed,
    EventStatusQDX.completed,
    EventStatusQDX.unexpected,
  ];

  private constructor(readonly name: 'asScheduled' | 'cancelled' | 'postponed' | 'completed' | 'unexpected') {}

  /** Reads the QDX2 "status" (exact case); anything else is logged and gives `unexpected`. */
  static fromString(text: string): EventStatusQDX {
    switch (text) {
      case 'as_scheduled':
        return EventStatusQDX.asScheduled;
      // Spelled with two "l"; 'canceled' goes to the default branch and gives unexpected.
      case 'cancelled':
        return EventStatusQDX.cancelled;
      case 'postponed':
        return EventStatusQDX.postponed;
      case 'completed':
        return EventStatusQDX.completed;
      default:
        // Logging keeps the original text, which the returned member no longer carries.
        debugLog(`Unknown EventStatusQDX: ${text}`);
        return EventStatusQDX.unexpected;
    }
  }

  toString(): string {
    return `EventStatusQDX.${this.name}`;
  }
}
