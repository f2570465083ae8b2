// Metro picks the .native or .web file; TypeScript lands here, on the web version.
export { pushPlatformServicesOrNone } from './push_platform_entry.web';
