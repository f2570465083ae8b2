import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** The sports tab's root. */
export function SportsScreen() {
  return <PlaceholderScreen id="sports" title="Sports" />;
}
