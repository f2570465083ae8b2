/** Hands an address to the system: the mail app, a social app, the browser. */
export interface IExternalUrlOpener {
  openExternally(url: string): Promise<void>;
}
