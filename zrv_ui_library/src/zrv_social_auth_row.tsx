/*
 * Stacks a title, a gap and a row built from the given buttons, with sizes and colours taken from
 * the style object. A press inside a fixed-height button runs a closure that hands the matching
 * entry of `buttons` to `onTap`; the row itself holds no state.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './app_text';
import type { ZRVSocialAuthRowStyle } from './zrv_social_auth_row_style';
import type { ZRVSocialButton } from './zrv_social_button';
import { ZRVRoundedButtonFixedHeight } from './zrv_rounded_button_fixed_height';

export interface ZRVSocialAuthRowProps {
  readonly title: string;
  /**
   * Ids must be unique, because each one serves as the React key. An empty list still draws the
   * title and the gap.
   */
  readonly buttons: readonly ZRVSocialButton[];
  readonly style: ZRVSocialAuthRowStyle;
  readonly onTap: (button: ZRVSocialButton) => void;
}

/** "Or continue with" over a centred row of round provider buttons. */
export function ZRVSocialAuthRow({ title, buttons, style, onTap }: ZRVSocialAuthRowProps) {
  // The title is hidden from screen readers, with one prop for Android and one for iOS, so only
  // the buttons' own labels are read out.
  return (
    <View style={styles.column} testID="zrv-social-auth-row">
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <AppText style={[styles.title, style.titleStyle]}>{title}</AppText>
      </View>
      <View style={{ height: style.titleGap }} />
      <View style={styles.row} testID="zrv-social-auth-buttons">
        {buttons.map((button, index) => (
          <Fragment key={button.id}>
            <View style={{ width: style.buttonSize }} testID={`zrv-social-button-${button.id}`}>
              <View style={[styles.ring, { borderColor: style.borderColor, borderRadius: style.buttonSize / 2 }]}>
                <ZRVRoundedButtonFixedHeight
                  height={style.buttonSize - 2}
                  child={button.icon}
                  semanticsLabel={button.semanticsLabel}
                  backgroundColor={style.buttonColor}
                  overlayColor={style.buttonOverlayColor}
                  onPressed={() => {
                    onTap(button);
                  }}
                />
              </View>
            </View>
            <View style={{ width: index < buttons.length - 1 ? style.buttonSpacing : 0 }} testID="zrv-social-gap" />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The ring's border takes 1 from each side, hence `buttonSize - 2` for the button: 52 outside
 * leaves 50 inside.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  title: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  ring: { borderWidth: 1, overflow: 'hidden' },
});
