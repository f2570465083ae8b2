import { debugLog, describeError } from 'zrv_domain';

/** Closes an in-app browser view the platform has open; a recorder in tests. */
export type BrowserDismisser = () => Promise<void>;

type Listener = () => void;

/**
 * Holds the last pushed link (a click action and its value) and tells its listeners, the router
 * first of all. The router's redirect consumes the pair with `clearValues` as soon as it is set.
 */
export class DeepLinkNotifier {
  private action: string | undefined;
  private value: string | undefined;
  private readonly listeners = new Set<Listener>();

  constructor(private dismissBrowser: BrowserDismisser) {}

  get clickAction(): string | undefined {
    return this.action;
  }

  get clickActionValue(): string | undefined {
    return this.value;
  }

  /** A notification tap or an in-app link: stores the pair, closes an open in-app browser, and notifies. */
  pushDeepLink(clickAction: string | undefined, clickActionValue: string | undefined): void {
    this.action = clickAction;
    this.value = clickActionValue;
    this.dismissBrowser().catch((error: unknown) => {
      debugLog(`Could not close the in-app browser: ${describeError(error)}`);
    });
    this.notify();
  }

  /** An app link from the platform: no click action, the link as the value; notifies. */
  pushDeepLinkFromOutside(link: string): void {
    this.action = undefined;
    this.value = link;
    this.notify();
  }

  /** Forgets the pair without telling anyone. */
  clearValues(): void {
    this.action = undefined;
    this.value = undefined;
  }

  /** Calls `listener` after every push; returns the function that stops it. */
  addListener(listener: Listener): () => void {
    const entry = () => {
      listener();
    };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  /** Swaps the browser closer (tests record the calls). */
  setBrowserDismisser(dismiss: BrowserDismisser): void {
    this.dismissBrowser = dismiss;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
