// Metro picks push_platform.native.ts on Android and push_platform.web.ts in the browser build;
// TypeScript and any resolver without platform extensions land here, on the web version.
export { openPushPlatform } from './push_platform.web';
