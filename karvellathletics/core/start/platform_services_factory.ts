// Metro picks platform_services_factory.native.ts in the Android app and
// platform_services_factory.web.ts in the browser build; TypeScript and resolvers without platform
// extensions land on the web version.
export { openPlatformServices } from './platform_services_factory.web';
