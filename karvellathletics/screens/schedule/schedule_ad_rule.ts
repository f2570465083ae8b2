import type { Config } from 'zrv_domain';

/** The ad interval when the configuration names none. */
const DEFAULT_INTERVAL = 5;
/** Fewer events between two ads would leave hardly a row between them. */
const SMALLEST_INTERVAL = 2;

/** Where the schedule list places its small ad banners between the event rows. */
export const ScheduleAdRule = {
  /** The ad unit's address; "" without a configuration, advertisement settings or address. */
  adUrl(config: Config | undefined): string {
    return config?.advertisement?.advertisementUrl ?? '';
  },

  /** One ad every so many events: the configured events interval, 5 without one, at least 2. */
  interval(config: Config | undefined): number {
    const interval = config?.advertisement?.eventsAdInterval ?? DEFAULT_INTERVAL;
    return Math.max(interval, SMALLEST_INTERVAL);
  },

  /** An ad stands above row i (zero-based) when i is a positive multiple of the interval and there is an ad unit. */
  showsAdAbove(index: number, interval: number, adUrl: string): boolean {
    return index > 0 && index % interval === 0 && adUrl !== '';
  },
} as const;
