import { useLogScreenView } from '../../core/analytics/use_log_screen_view';
import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** The home tab's root, and the router's error page. */
export function HomeScreen() {
  useLogScreenView('HomeScreen', 'Home');
  return <PlaceholderScreen id="home" title="Home" />;
}
