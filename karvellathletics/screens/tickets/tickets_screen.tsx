import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** The tickets tab's root. */
export function TicketsScreen() {
  return <PlaceholderScreen id="tickets" title="Tickets" />;
}
