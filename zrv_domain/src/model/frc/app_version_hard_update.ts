/** The result of the forced-update check. */
export class FRCAppVersionHardUpdate {
  constructor(
    /** The installed app's version, in canonical version text. */
    readonly installedVersion: string,
    /** The remote hard-update version, in canonical version text. */
    readonly hardUpdateVersion: string,
    /** True when the hard-update version is greater than the installed one. */
    readonly isUpdateRequired: boolean,
    /** The store page to update from. */
    readonly androidUpdateUrl: URL,
  ) {}
}
