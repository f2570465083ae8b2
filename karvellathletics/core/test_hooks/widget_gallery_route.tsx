/*
 * Draws the app's shared widgets with sample values on one scrolling page and offers that page as
 * a route for test builds. testRoutes requires this module inside its build-flag branch; a static
 * import from app code would carry the page and its marker id into production bundles. Only the
 * password field and the first switch keep state, and the handlers given to the other controls do
 * nothing. Texts and pictures come from the app's own localizations and assets, so the widgets
 * appear with real content.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  AppText,
  ZRVCheckboxCell,
  ZRVCheckboxCellBorder,
  ZRVCheckboxText,
  ZRVSocialAuthRow,
  ZRVSocialAuthRowStyle,
  ZRVSocialButton,
} from 'zrv_ui_library';

import { AppLocalizations } from '../../gen/app_localizations';
import { Assets } from '../../gen/assets.gen';
import { GradientRedButton } from '../../shared/widgets/gradient_red_button';
import { InnerWhiteAppBar } from '../../shared/widgets/inner_white_app_bar';
import { KAAppbar } from '../../shared/widgets/ka_appbar';
import { KAButton } from '../../shared/widgets/ka_button';
import { KAColors } from '../../shared/widgets/ka_colors';
import { KALargeTitleWithSubtitle } from '../../shared/widgets/ka_large_title_with_subtitle';
import { KAScaffold } from '../../shared/widgets/ka_scaffold';
import { KATextField } from '../../shared/widgets/ka_text_field';
import { KATextFieldType } from '../../shared/widgets/ka_text_field_type';
import { NoMoreContentWidget } from '../../shared/widgets/no_more_content_widget';
import { SwitchFactory } from '../../shared/widgets/switch_factory';
import { TextFactory } from '../../shared/widgets/text_factory';
import { ZRVErrorWidget } from '../../shared/widgets/zrv_error_widget';
import type { TestRoute } from './test_route';

/** Marker the browser check finds in test builds and must not find in production ones. */
export const WIDGET_GALLERY_TEST_ID = 'karvell-test-widget-gallery';

/**
 * The label is both the visible caption and the end of the test id: "Buttons" gives
 * "gallery-Buttons". Changing a caption therefore changes the id, and two sections with the same
 * label could not be told apart by it.
 */
function Section({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <View style={styles.section} testID={`gallery-${label}`}>
      <AppText style={styles.label}>{label}</AppText>
      {children}
    </View>
  );
}

/**
 * The caller fixes the state, as no tap handler is passed. A followed cell pairs white with red
 * lettering; the other pairs white lettering with white at 0.102 opacity, about 26 of 255, which
 * lets the red tile show through.
 */
function FollowCell({ name, followed }: { readonly name: string; readonly followed: boolean }) {
  const texts = AppLocalizations.of();
  return (
    <ZRVCheckboxCell
      title={name}
      textStyle={{ color: KAColors.white, fontSize: 16, fontWeight: '500' }}
      tileColor={KAColors.brandRed}
      splashColor="rgba(255, 255, 255, 0.102)"
      leading={Assets.png.kaLogo.image({ width: 28, height: 28 })}
      border={new ZRVCheckboxCellBorder(0, KAColors.brandRed)}
      trailing={
        followed ? (
          <ZRVCheckboxText text={texts.following} color={KAColors.white} style={{ color: KAColors.brandRed, fontWeight: '700' }} />
        ) : (
          <ZRVCheckboxText text={texts.follow} color="rgba(255, 255, 255, 0.102)" style={{ color: KAColors.white, fontWeight: '700' }} />
        )
      }
    />
  );
}

/** Every shared widget once, for the browser check of test builds. */
function WidgetGallery() {
  const texts = AppLocalizations.of();
  // Five characters are below the validator's minimum of 8, so the length message is due from the
  // first render. Typing an eighth character makes the validator return undefined.
  const [password, setPassword] = useState('short');
  // Starts on and follows taps, while the second switch is always passed false, so both positions
  // are visible when the page opens.
  const [switchOn, setSwitchOn] = useState(true);
  // A ScrollView does not bound the height of its content, so the KAScaffold gets a box 140 high;
  // a child that fills its parent would have nothing to fill. The password field and social row
  // stand on a dark box because their texts are white.
  return (
    <ScrollView style={styles.page} testID={WIDGET_GALLERY_TEST_ID}>
      <KAAppbar backgroundColor={KAColors.brandRed} tintColor={KAColors.white} titleItem={TextFactory.b2(0xffffffff, 'KAAppbar', { fontSize: 14 })} />
      <View style={styles.gap} />
      <InnerWhiteAppBar title="InnerWhiteAppBar" />
      <View style={styles.scaffold}>
        <KAScaffold
          title={TextFactory.b2(0xffffffff, 'KAScaffold', { fontSize: 14 })}
          body={<NoMoreContentWidget text={texts.noMoreVideos} color={0xffffffff} />}
        />
      </View>
      <Section label="ZRVErrorWidget">
        <ZRVErrorWidget onRetry={() => undefined} />
      </Section>
      <Section label="SwitchFactory.red">
        <View style={styles.row}>
          {SwitchFactory.red(switchOn, setSwitchOn)}
          <View style={styles.hgap} />
          {SwitchFactory.red(false, () => undefined)}
        </View>
      </Section>
      <Section label="ZRVCheckboxCell">
        <FollowCell name="Football" followed />
        <FollowCell name="Rowing" followed={false} />
      </Section>
      <KALargeTitleWithSubtitle title={texts.signIn} subtitle={texts.signUpTeamsSubtitle} note="KALargeTitleWithSubtitle" />
      <View style={styles.dark}>
        <KATextField
          type={KATextFieldType.password}
          hint={texts.password}
          value={password}
          onChangeText={setPassword}
          style={{ color: KAColors.white, fontSize: 14 }}
          validator={(value) => (value.length < 8 ? texts.passwordLengthMessage : undefined)}
          showValidation
        />
        <View style={styles.gap} />
        <ZRVSocialAuthRow
          title={texts.signInThirdParty}
          buttons={[new ZRVSocialButton('google', Assets.svg.google.svg({ width: 26, height: 26 }), texts.acsbGoogleSignIn)]}
          style={new ZRVSocialAuthRowStyle({ titleStyle: { color: 'rgba(255, 255, 255, 0.702)', fontSize: 14, fontWeight: '500' }, buttonColor: KAColors.brandRed, buttonOverlayColor: KAColors.brandRed })}
          onTap={() => undefined}
        />
      </View>
      <Section label="Buttons">
        <View style={styles.row}>
          <GradientRedButton title={texts.buyTickets} onTap={() => undefined} />
          <View style={styles.hgap} />
          <KAButton title={texts.dialogOk} onPressed={() => undefined} />
        </View>
      </Section>
    </ScrollView>
  );
}

/**
 * Holds the component itself, not a rendered element, so nothing is drawn until the route is
 * opened. testRoutes returns this object as its single entry.
 */
export const widgetGalleryRoute: TestRoute = { path: '/__test/gallery', component: WidgetGallery };

/**
 * The components read these styles only while rendering, after the module has finished loading, so
 * the constant may stand below them. The spacers are not interchangeable: gap sets only a height,
 * for columns, and hgap only a width, for rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EEEEEE' },
  section: { padding: 12 },
  label: { fontSize: 11, color: '#555555', marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { height: 12 },
  hgap: { width: 16 },
  scaffold: { height: 140, marginTop: 12 },
  dark: { backgroundColor: KAColors.nearBlack, padding: 16 },
});
