import type { ChromiumSettings } from './chromium_executable.cjs';

/** What `ensureChromium` may be told instead of the process's own state. */
export interface EnsureChromiumOptions {
  /** Defaults to `process.env`. */
  readonly env?: ChromiumSettings;
  /** Defaults to whether the process runs as root. */
  readonly isRoot?: boolean;
  /** Where the one line (and apt-get's output on a failure) goes; `console.log` by default. */
  readonly log?: (line: string) => void;
}

export type EnsureChromiumOutcome = 'present' | 'installed' | 'not installed' | 'failed';

/**
 * When no Chromium is found and this run is root with apt-get at hand, installs Debian's
 * `chromium`, saying so in one line; otherwise changes nothing.
 */
export function ensureChromium(options?: EnsureChromiumOptions): Promise<EnsureChromiumOutcome>;
