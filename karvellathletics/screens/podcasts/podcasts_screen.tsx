import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** The podcast list. */
export function PodcastsScreen() {
  return <PlaceholderScreen id="podcasts" title="Podcasts" />;
}
