import { goTo } from '../../core/router/go_to';
import { PlaceholderRow, PlaceholderScreen } from '../placeholder/placeholder_screen';

/** The sign-in page that the splash opens; until it is built, Continue leads on to the home tab. */
export function SignInPage(_props: { readonly configuration: 'page' | 'modal' | 'reauthenticate' }) {
  return (
    <PlaceholderScreen id="sign-in" title="Sign in">
      <PlaceholderRow
        label="Continue"
        onPress={() => {
          goTo('/home');
        }}
        testID="sign-in-continue"
      />
    </PlaceholderScreen>
  );
}
