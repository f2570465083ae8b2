// Metro picks secure_random.native.ts on Android and secure_random.web.ts in the browser build;
// TypeScript and any resolver without platform extensions land here, on the web version. Both
// platform files export the same `installSecureRandom`.
export { installSecureRandom } from './secure_random.web';
