// Metro picks secure_key_value_store.native.ts on Android and secure_key_value_store.web.ts in the
// browser build; TypeScript and any resolver without platform extensions land here, on the web
// version. Both platform files export the same `openSecureKeyValueStore`.
export { openSecureKeyValueStore } from './secure_key_value_store.web';
