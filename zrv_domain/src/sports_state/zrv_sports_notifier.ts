import { describeError } from '../library/errors/describe_error';
import { debugLog } from '../library/logging/debug_log';
import type { IPreferences } from '../library/preferences/i_preferences';
import { PreferenceValueTypes } from '../library/preferences/preference_value_type';
import type { Sport } from '../model/sport/sport';
import { ZRVStateNotifier } from '../providers/core/zrv_state_notifier';
import type { ZRVStore } from '../providers/core/zrv_provider_container';
import { ZRVSportsState } from './zrv_sports_state';

/** What the notifier needs around it; the sports provider supplies all of it. */
export interface ZRVSportsNotifierDeps {
  /** Yields the configuration's sports list. */
  readonly loader: () => Promise<readonly Sport[]>;
  readonly preferences: IPreferences;
  /** Puts the list with the new flags in the configuration and tells its readers. */
  readonly publish: (sports: readonly Sport[]) => void;
  readonly store: ZRVStore;
}

/**
 * The fan's followed sports: loads the configuration's sports, marks the stored choice, flips one
 * or all flags and saves the choice after each change. Saves run one after another, so the stored
 * entry always ends up holding the choice after the last change.
 */
export class ZRVSportsNotifier extends ZRVStateNotifier<ZRVSportsState> {
  readonly preferenceKey = 'sports';
  private hasLoaded = false;
  private saving: Promise<void> = Promise.resolve();

  constructor(private readonly deps: ZRVSportsNotifierDeps) {
    // Starts loading at once. The first state is already the loading one: a notifier is built while
    // its provider is being read, when the store must not be changed.
    super(ZRVSportsState.initial.copyWith({ isLoading: true }), deps.store);
    this.runLoad().catch((error: unknown) => {
      debugLog(describeError(error));
    });
  }

  /** (Re)loads the list and applies the stored choice; ignored while a load runs. */
  async load(): Promise<void> {
    if (this.state.isLoading) return;
    this.state = this.state.copyWith({ isLoading: true });
    await this.runLoad();
  }

  private async runLoad(): Promise<void> {
    try {
      const sports = [...(await this.deps.loader())];
      const followed = new Set(await this.storedChoice());
      sports.forEach((sport, index) => {
        if (followed.has(sport.id)) sports[index] = sport.copyWith({ isFollowed: true });
      });
      // The configuration's readers see the stored choice even if nobody watches this notifier any more.
      this.deps.publish(sports);
      if (!this.mounted) return;
      this.hasLoaded = true;
      this.state = this.state.copyWith({ data: sports, isLoading: false });
    } catch (error) {
      this.state = this.state.copyWith({ isLoading: false, error: describeError(error) });
    }
  }

  /** Flips the followed flag of the sport with that id; nothing before a load has succeeded. */
  toggle(sportId: number): void {
    if (!this.hasLoaded) return;
    const index = this.state.data.findIndex((sport) => sport.id === sportId);
    const sport = this.state.data[index];
    if (sport === undefined) return;
    const sports = [...this.state.data];
    sports[index] = sport.copyWith({ isFollowed: !sport.isFollowed });
    this.applyChoice(sports);
  }

  /** Sets every sport's flag; nothing before a load has succeeded ("Select All" must not erase a stored choice). */
  toggleAll(followed: boolean): void {
    if (!this.hasLoaded) return;
    this.applyChoice(this.state.data.map((sport) => (sport.isFollowed === followed ? sport : sport.copyWith({ isFollowed: followed }))));
  }

  /** Completes when every save started so far has ended. */
  whenSaved(): Promise<void> {
    return this.saving;
  }

  private applyChoice(sports: readonly Sport[]): void {
    this.state = this.state.copyWith({ data: sports, isLoading: false });
    this.deps.publish(sports);
    const ids = sports.filter((sport) => sport.isFollowed).map((sport) => sport.id);
    this.saving = this.saving.then(() => this.saveChoice(ids));
  }

  private async saveChoice(ids: readonly number[]): Promise<void> {
    try {
      await this.deps.preferences.save(this.preferenceKey, ids);
    } catch (error) {
      const text = describeError(error);
      debugLog(text);
      this.state = this.state.copyWith({ isLoading: false, error: text });
    }
  }

  /** The stored ids; a missing or malformed entry counts as no followed sport. */
  private async storedChoice(): Promise<number[]> {
    try {
      return await this.deps.preferences.loadList(this.preferenceKey, PreferenceValueTypes.integer);
    } catch (error) {
      debugLog(`Stored followed sports are unreadable, reading them as none: ${describeError(error)}`);
      return [];
    }
  }
}
