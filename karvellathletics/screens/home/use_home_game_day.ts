import type { Config } from 'zrv_domain';

import { useGameDayService } from '../../core/game_day/use_game_day_service';

/** Game-day mode as the home screen and its app bar show it. */
export interface HomeGameDay {
  /** The configuration offers game-day mode: the bar shows the label and the switch. */
  readonly isGameDayVisible: boolean;
  /** The server's flag and the fan's switch are both on. */
  readonly isGameDayMode: boolean;
  /** The switch as the bar shows it: on only while the server's flag and the fan's switch are. */
  readonly isSwitchOn: boolean;
  /** The label next to the switch. */
  readonly label: string;
  /** Flips the fan's switch. */
  readonly toggle: () => void;
}

/** The home tab's game-day mode, from the game-day service of the current configuration. */
export function useHomeGameDay(): HomeGameDay {
  const { service, isGameDayVisible, isSwitchOn, isGameDayMode, label } = useGameDayService();
  return {
    isGameDayVisible,
    isGameDayMode,
    isSwitchOn,
    label,
    toggle: () => {
      service.toggleGameDay();
    },
  };
}

/**
 * The page the home tab shows: the game-day page in game-day mode (blank counts as none), the
 * home page id in decimal otherwise; undefined when the configuration names none.
 */
export function homePageIdOf(config: Config, isGameDayMode: boolean): string | undefined {
  if (isGameDayMode) {
    const id = config.gameDay?.pageId?.trim();
    return id === undefined || id === '' ? undefined : id;
  }
  return config.homePageId === undefined ? undefined : config.homePageId.toString(10);
}
