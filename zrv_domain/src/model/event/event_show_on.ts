import { debugLog } from '../../library/logging/debug_log';

/** When an event link is shown, against the event's QDX2 status. */
export class EventShowOn {
  static readonly always = new EventShowOn('always');
  static readonly beforeTheGame = new EventShowOn('beforeTheGame');
  static readonly gameCompleted = new EventShowOn('gameCompleted');
  static readonly gameCancelled = new EventShowOn('gameCancelled');
  static readonly gamePostponed = new EventShowOn('gamePostponed');
  static readonly mobileAppBeforeTheGame = new EventShowOn('mobileAppBeforeTheGame');
  static readonly hide = new EventShowOn('hide');
  static readonly values: readonly EventShowOn[] = [
    EventShowOn.always,
    EventShowOn.beforeTheGame,
    EventShowOn.gameCompleted,
    EventShowOn.gameCancelled,
    EventShowOn.gamePostponed,
    EventShowOn.mobileAppBeforeTheGame,
    EventShowOn.hide,
  ];

  private constructor(
    readonly name: 'always' | 'beforeTheGame' | 'gameCompleted' | 'gameCancelled' | 'gamePostponed' | 'mobileAppBeforeTheGame' | 'hide',
  ) {}

  /**
   * Reads the sources' codes (exact case); anything else, a missing text included, hides the link.
   * Only a text that is neither missing nor "hide" is logged as unknown.
   */
  static fromString(text: string | undefined): EventShowOn {
    switch (text) {
      case 'always':
        return EventShowOn.always;
      case 'before_the_game':
      case 'before_game':
        return EventShowOn.beforeTheGame;
      case 'game_completed':
      case 'completed':
        return EventShowOn.gameCompleted;
      case 'game_cancelled':
      case 'cancelled':
        return EventShowOn.gameCancelled;
      case 'game_postponed':
      case 'postponed':
        return EventShowOn.gamePostponed;
      case 'mobile_app_before_the_game':
        return EventShowOn.mobileAppBeforeTheGame;
      case undefined:
      case 'hide':
        return EventShowOn.hide;
      default:
        debugLog(`Unknown EventShowOn: ${text}`);
        return EventShowOn.hide;
    }
  }

  toString(): string {
    return `EventShowOn.${this.name}`;
  }
}
