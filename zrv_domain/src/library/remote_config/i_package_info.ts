/** What the platform tells about the installed app. */
export interface IPackageInfo {
  /** The installed version text (the version name on Android). */
  version(): Promise<string>;
}
