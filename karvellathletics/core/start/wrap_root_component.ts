// Metro picks wrap_root_component.native.ts in the Android app and wrap_root_component.web.ts in
// the browser build; TypeScript and resolvers without platform extensions land on the web version.
export { wrapRootComponent } from './wrap_root_component.web';
