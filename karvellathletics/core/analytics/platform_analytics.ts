// Metro picks platform_analytics.native.ts in the Android app and platform_analytics.web.ts in the
// browser build; TypeScript and resolvers without platform extensions land on the web version.
export { openPlatformAnalytics } from './platform_analytics.web';
