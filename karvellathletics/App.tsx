// Expo looks for the root component here; the app itself starts in core/.
export { RootApp as default } from './core/root_app';
