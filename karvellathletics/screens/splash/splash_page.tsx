import { goTo } from '../../core/router/go_to';
import { PlaceholderRow, PlaceholderScreen } from '../placeholder/placeholder_screen';

/** The splash until the start-up issue builds it: Continue goes to the home tab. */
export function SplashPage() {
  return (
    <PlaceholderScreen id="splash" title="Splash">
      <PlaceholderRow label="Continue" onPress={() => { goTo('/home'); }} testID="splash-continue" />
    </PlaceholderScreen>
  );
}
