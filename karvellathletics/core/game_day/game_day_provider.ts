import { provider } from 'zrv_domain';
import type { ZRVProvider } from 'zrv_domain';

import { analyticsProvider } from '../providers/analytics_provider';
import { GameDayService } from './game_day_service';

/**
 * The game-day service of the current configuration state: a new service for every state (the
 * previous one is disposed). It depends on the analytics service, so it lives in the start-up
 * scope that overrides that one.
 */
export const gameDayProvider: ZRVProvider<GameDayService> = provider<GameDayService>(
  'gameDayProvider',
  (ref) => {
    const service = new GameDayService(ref, () => ref.container.read(gameDayProvider));
    ref.onDispose(() => {
      service.dispose();
    });
    return service;
  },
  { dependencies: [analyticsProvider] },
);
