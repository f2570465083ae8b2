// Metro picks hosted_auth_service.native.ts on Android and hosted_auth_service.web.ts in the browser
// build; TypeScript and any resolver without platform extensions land here, on the web version.
export { openHostedAuthService } from './hosted_auth_service.web';
