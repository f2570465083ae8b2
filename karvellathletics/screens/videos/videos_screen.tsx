import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** The video tab's root, also opened from the more menu. */
export function VideosScreen() {
  return <PlaceholderScreen id="videos" title="Videos" />;
}
