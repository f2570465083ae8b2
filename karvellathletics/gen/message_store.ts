import { englishMessages } from './messages_en';
import type { MessageFunction } from './message_function';

type MessageTable = ReadonlyMap<string, MessageFunction>;
type TableFinder = (localeName: string) => MessageTable | undefined;

/** Locale names whose tables ship with the app; "en" needs no loading. */
const deferredLibraries: ReadonlyMap<string, () => void> = new Map([['en', () => undefined]]);

/** "en-us" and "en_us" both become "en_US"; a bare language stays as it is. */
export function canonicalizedLocale(name: string): string {
  const parts = name.split(/[-_]/);
  const [language = '', country] = parts;
  if (country === undefined || country === '') return language;
  return `${language}_${country.toUpperCase()}`;
}

/** The name itself when `isHeld` accepts it, else its language part, else none. */
function verifiedLocale(name: string, isHeld: (candidate: string) => boolean): string | undefined {
  const canonical = canonicalizedLocale(name);
  for (const candidate of [canonical, canonical.split('_')[0] ?? '']) {
    let held: boolean;
    try {
      held = isHeld(candidate);
    } catch {
      held = false;
    }
    if (held) return candidate;
  }
  return undefined;
}

/** The process-wide registry of tables by locale name, with a one-entry cache of the last lookup. */
class MessageStore {
  private readonly finders = new Map<string, TableFinder>();
  private lastLocale: string | undefined;
  private lastTable: MessageTable | undefined;

  register(localeName: string, finder: TableFinder): void {
    this.finders.set(localeName, finder);
    this.lastLocale = undefined;
  }

  tableFor(localeName: string): MessageTable | undefined {
    if (localeName === this.lastLocale) return this.lastTable;
    const verified = verifiedLocale(localeName, (candidate) => this.finders.has(candidate));
    const table = verified === undefined ? undefined : this.finders.get(verified)?.(verified);
    this.lastLocale = localeName;
    this.lastTable = table;
    return table;
  }
}

let store: MessageStore | undefined;
let defaultLocaleName: string | undefined;

/** The process default locale name; "en_US" until a load sets it. */
export function defaultLocale(): string {
  return defaultLocaleName ?? 'en_US';
}

/** Set by each load of the catalogue. */
export function setDefaultLocale(name: string): void {
  defaultLocaleName = name;
}

/**
 * Registers the table for a locale name in the message store. True when the name (or its
 * language part) has a table; false, with nothing registered, otherwise.
 */
export function initializeMessages(localeName: string): boolean {
  const verified = verifiedLocale(localeName, (candidate) => deferredLibraries.has(candidate));
  if (verified === undefined) return false;
  deferredLibraries.get(verified)?.();
  store ??= new MessageStore();
  store.register(verified, (name) =>
    verifiedLocale(name, (candidate) => candidate === 'en') === undefined ? undefined : englishMessages(),
  );
  return true;
}

/**
 * The text of message `name` in the default locale, applied to `args`; the inline text when no
 * table is registered or the table lacks the key.
 */
export function lookupMessage(inlineText: string, name: string, args: readonly unknown[]): string {
  const table = store?.tableFor(defaultLocale());
  if (table === undefined) return inlineText;
  const message = table.get(name === '' ? inlineText : name);
  return message === undefined ? inlineText : message(...args);
}
