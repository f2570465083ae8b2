// Metro picks key_file_store.native.ts on Android and key_file_store.web.ts in the browser build;
// TypeScript and any resolver without platform extensions land here, on the web version. Both
// platform files export the same `openKeyFileStore`.
export { openKeyFileStore } from './key_file_store.web';
