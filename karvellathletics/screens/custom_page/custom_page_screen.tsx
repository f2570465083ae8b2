import { useLogScreenView } from '../../core/analytics/use_log_screen_view';
import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** One custom page by its id. */
export function CustomPageScreen({ id }: { id: string }) {
  useLogScreenView('CustomPageScreen', `Custom Page ${id}`);
  return <PlaceholderScreen id="custom-page" title={`Custom page ${id}`} />;
}
