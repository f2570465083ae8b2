import { useSyncExternalStore } from 'react';

type Listener = () => void;

/** A process-wide flag that components can subscribe to. */
class KAFlag {
  private current = false;
  private readonly listeners = new Set<Listener>();

  get value(): boolean {
    return this.current;
  }

  set(value: boolean): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): boolean => this.current;
}

/**
 * Hides the root tab bar (the mini player stays): the settings screen sets it before it opens
 * the followed teams, which clear it again. False at start.
 */
export const hideTabBar = new KAFlag();

/** The flag's value; the component renders again whenever it changes. */
export function useHideTabBar(): boolean {
  return useSyncExternalStore(hideTabBar.subscribe, hideTabBar.getSnapshot, hideTabBar.getSnapshot);
}
