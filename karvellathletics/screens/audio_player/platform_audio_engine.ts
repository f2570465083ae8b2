// Metro picks platform_audio_engine.native.ts in the Android app and platform_audio_engine.web.ts in
// the browser build; TypeScript and resolvers without platform extensions land on the web version.
export { openPlatformAudioEngine } from './platform_audio_engine.web';
