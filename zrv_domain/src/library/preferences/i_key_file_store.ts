/**
 * The platform half of the library's preferences: one text per key, kept where the platform does not
 * clear it. Implementations: the app's document directory, the browser's local storage, a Node
 * directory and memory.
 */
export interface IKeyFileStore {
  /** The text stored under the key, or `undefined` when nothing is stored yet. */
  readText(key: string): Promise<string | undefined>;
  /**
   * Stores the text under the key, replacing any earlier text. A reader, at any moment and after a
   * crash at any moment, sees the old or the new text: never a part, and never none once stored.
   */
  writeText(key: string, text: string): Promise<void>;
}
