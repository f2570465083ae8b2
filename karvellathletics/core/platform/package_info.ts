// Metro picks package_info.native.ts on Android and package_info.web.ts in the browser build;
// TypeScript and any resolver without platform extensions land here, on the web one.
export { openPackageInfo } from './package_info.web';
