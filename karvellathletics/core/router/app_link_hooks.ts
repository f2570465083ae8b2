// Metro picks the .native or .web file; TypeScript lands on the web version.
export { appLinkHooks } from './app_link_hooks.web';
