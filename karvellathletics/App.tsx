// Expo looks for the root component here; the app itself starts in core/.
import { RootApp } from './core/root_app';
import { openPlatformServices } from './core/start/platform_services_factory';
import { startApp } from './core/start/start_app';

const start = () => startApp(openPlatformServices());

export default function App() {
  return <RootApp start={start} />;
}
