// Entry point for every platform: Expo mounts the root component in the native shell or the page.
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
