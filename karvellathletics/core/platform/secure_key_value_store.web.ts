import { InMemorySecureKeyValueStore, type ISecureKeyValueStore } from 'zrv_domain';

// Page storage is readable by any script of the page, so the browser build keeps secrets in memory
// only; a reload forgets them.
const pageSecrets = new InMemorySecureKeyValueStore();

/** The browser build's secure store: one in-memory store for the page. */
export function openSecureKeyValueStore(): ISecureKeyValueStore {
  return pageSecrets;
}
