// Expo looks for the root component here; the app itself starts in core/.
import { RootApp } from './core/root_app';
import { openPlatformServices } from './core/start/platform_services_factory';
import { startApp } from './core/start/start_app';
import { wrapRootComponent } from './core/start/wrap_root_component';

const start = () => startApp(openPlatformServices());

function App() {
  return <RootApp start={start} />;
}

export default wrapRootComponent(App);
