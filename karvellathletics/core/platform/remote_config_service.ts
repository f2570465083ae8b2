// Metro picks remote_config_service.native.ts on Android and remote_config_service.web.ts in the
// browser build; TypeScript and any resolver without platform extensions land here, on the web one.
export { openRemoteConfigService } from './remote_config_service.web';
