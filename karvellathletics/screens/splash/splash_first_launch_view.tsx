/*
 * Draws the welcome column that SplashPage puts over the splash image when its decision is
 * onboarding, and keeps no state of its own. The description and both press handlers come in as
 * props, while the title and the button labels are read from the localizations on each render. An
 * empty flexible view between the texts and the buttons takes up the spare height, which holds the
 * logo and texts at the top and the two actions at the bottom.
 */
import { StyleSheet, View } from 'react-native';
import { AppText, ZRVRoundedButton, ZRVTextPlusButtonRow, ZRVTextPlusButtonRowStyle } from 'zrv_ui_library';

import { AppLocalizations } from '../../gen/app_localizations';
import { KAColors, KAColorValues } from '../../shared/widgets/ka_colors';
import { TextStyles } from '../../shared/widgets/text_styles';
import { SplashLogo } from './splash_logo';

export interface SplashFirstLaunchViewProps {
  /** The remote-configuration text "sign_in_description". */
  readonly description: string;
  /**
   * SplashPage pushes a route from this handler and from onSignIn, so the splash stays below the
   * new screen on the stack.
   */
  readonly onGetStarted: () => void;
  readonly onSignIn: () => void;
}

/**
 * Built once for the module, so each render hands the row the same style object.
 */
const rowStyle = new ZRVTextPlusButtonRowStyle(TextStyles.b1(KAColorValues.white), TextStyles.b9(KAColorValues.white));

/** The first start's welcome: the logo, the title and description, "Get Started" and "Sign In". */
export function SplashFirstLaunchView({ description, onGetStarted, onSignIn }: SplashFirstLaunchViewProps) {
  const texts = AppLocalizations.of();
  return (
    <View style={styles.column} testID="splash-first-launch">
      <SplashLogo />
      <AppText style={[TextStyles.h1, styles.centred, styles.title]}>{texts.splashTitle}</AppText>
      <AppText style={[TextStyles.b1(KAColorValues.white), styles.centred]} testID="splash-description">
        {description}
      </AppText>
      <View style={styles.flexible} />
      <View style={styles.fullWidth}>
        <ZRVRoundedButton
          child={<AppText style={TextStyles.b9(KAColorValues.brandRed)}>{texts.getStarted}</AppText>}
          radius={6}
          backgroundColor={KAColors.white}
          overlayColor="rgba(140, 21, 21, 0.04)"
          onPressed={onGetStarted}
          testID="splash-get-started"
        />
      </View>
      <ZRVTextPlusButtonRow text={texts.alreadyHaveAnAccount} buttonText={texts.signIn} style={rowStyle} onPressed={onSignIn} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  title: { marginTop: 24, marginBottom: 12 },
  flexible: { flex: 1 },
  fullWidth: { alignSelf: 'stretch', marginBottom: 8 },
});
