import type { Event } from 'zrv_domain';

import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** The event details screen, until it is built: its name and the event it shows. */
export function EventScreen({ event }: { readonly event: Event }) {
  return <PlaceholderScreen id="event" title={`EventScreen event: ${String(event.id)}`} />;
}
