// Metro picks the .native or .web file; TypeScript lands on the web version.
export { initialLocation } from './initial_location.web';
