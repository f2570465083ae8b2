// Expo looks for the root component here; the app itself starts in core/.
import { RootApp } from './core/root_app';
import { startApp } from './core/start/start_app';

export default function App() {
  return <RootApp start={startApp} />;
}
