import { useCallback, useSyncExternalStore } from 'react';

import { useZRVProvider } from '../providers/zrv_provider_scope';
import { gameDayProvider } from './game_day_provider';
import type { GameDayService } from './game_day_service';

/**
 * The game-day service of the nearest scope, and what it shows: the component renders again for
 * each new service (a new configuration state) and for each change the service announces.
 */
export function useGameDayService(): { service: GameDayService; isGameDayVisible: boolean; isSwitchOn: boolean; isGameDayMode: boolean; label: string } {
  const service = useZRVProvider(gameDayProvider);
  const subscribe = useCallback((onChange: () => void) => service.addListener(onChange), [service]);
  const snapshot = useSyncExternalStore(
    subscribe,
    () => `${String(service.isGameDayVisible)}|${String(service.isSwitchOn)}|${String(service.isGameDayMode)}|${service.label}`,
  );
  const [visible, switchOn, mode] = snapshot.split('|');
  return { service, isGameDayVisible: visible === 'true', isSwitchOn: switchOn === 'true', isGameDayMode: mode === 'true', label: service.label };
}
