// Entry point for every platform: Expo mounts the root component in the native shell or the page.
import { registerRootComponent } from 'expo';

import App from './App';
import { installSecureRandom } from './core/platform/secure_random';

// Before anything else draws random values (ids, keys of the secure store).
installSecureRandom();

registerRootComponent(App);
