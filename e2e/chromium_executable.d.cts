/** The environment variables the search reads; `process.env` by default. */
export type ChromiumSettings = Readonly<Record<string, string | undefined>>;

/** Thrown when no Chromium can be found; the message says how to get one. */
export declare class ChromiumNotFoundError extends Error {}

/** The first executable file of that name in PATH's folders, or null. */
export function findOnPath(name: string, env?: ChromiumSettings): string | null;

/**
 * The Chromium to drive: the path in KARVELL_CHROMIUM, or else the first `chromium` or
 * `chromium-browser` on PATH. We never download a browser; the system's one is used.
 */
export function findChromiumExecutable(env?: ChromiumSettings): string;
