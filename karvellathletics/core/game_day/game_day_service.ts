import { debugLog, ZRVPRDAppConfig, ZRVPRDRepos } from 'zrv_domain';
import type { ZRVRef } from 'zrv_domain';

import { fireAndForgetAnalytics } from '../analytics/fire_and_forget_analytics';
import { analyticsProvider } from '../providers/analytics_provider';
import { appConfigStateProvider } from './app_config_state';
import { gameDaySwitch } from './game_day_switch';
import { startGameDayTimer } from './game_day_timer';

/**
 * The server's game-day flag as one state of the app configuration gave it, the fan's switch,
 * and the timer that keeps the configuration fresh. `gameDayProvider` makes a new service for
 * each state of the configuration; listeners hear of toggles and of flags a tick changed.
 */
export class GameDayService {
  /** The server's game-day flag as this service last saw it. */
  isGameDay = false;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(
    private readonly ref: ZRVRef,
    /** Reads the service the provider holds now; the timer's tick runs on that one. */
    currentService: () => GameDayService,
  ) {
    const state = ref.watch(appConfigStateProvider);
    this.isGameDay = !state.hasError && state.value?.gameDay?.isEnabled === true;
    this.startTimer(currentService);
  }

  /** The configuration offers game-day mode: false while it first loads, after a failure and without an entry. */
  get isGameDayVisible(): boolean {
    const state = this.ref.read(appConfigStateProvider);
    if (state.hasError) return false;
    return state.value?.gameDay?.isEnabled === true;
  }

  /** The switch as the app bar shows it: off whenever the server's flag is off. */
  get isSwitchOn(): boolean {
    return this.isGameDay && gameDaySwitch.isOn;
  }

  /** The home page shows its game-day look. */
  get isGameDayMode(): boolean {
    return this.isSwitchOn;
  }

  /** The configuration's label next to the switch. */
  get label(): string {
    return this.ref.read(appConfigStateProvider).value?.gameDay?.label ?? 'Game Day';
  }

  /** Flips the fan's switch, logs it, and tells the listeners. */
  toggleGameDay(): void {
    const on = gameDaySwitch.flip();
    fireAndForgetAnalytics(this.ref.read(analyticsProvider).logGamedayModeToggle(on));
    this.notifyListeners();
  }

  /** Starts the process-wide refresh timer unless it runs. */
  startTimer(currentService: () => GameDayService = () => this): void {
    startGameDayTimer(() => {
      currentService().tick();
    });
  }

  /**
   * One refresh: drop the kept configuration, reload it, and take the flag of the state the
   * reload starts with (the previous configuration's, since the state keeps it while loading).
   */
  tick(): void {
    const previous = this.isGameDay;
    this.ref.read(ZRVPRDRepos.config).reset();
    this.ref.container.invalidate(ZRVPRDAppConfig.current);
    const flag = this.ref.read(appConfigStateProvider).value?.gameDay?.isEnabled;
    debugLog(`Refresh: gameDay: ${String(flag ?? false)}`);
    if (flag === undefined || flag !== previous) {
      this.isGameDay = flag ?? false;
      this.notifyListeners();
    }
  }

  /** Calls the listener after each change; returns the function that stops it. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private notifyListeners(): void {
    if (this.disposed) return;
    for (const listener of [...this.listeners]) listener();
  }
}
