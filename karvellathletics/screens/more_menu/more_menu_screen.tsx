/*
 * Shows the app's menu from the configuration and carries out a tap on an entry. Entries become
 * RowItems, which supply the label, title and arrow that MenuRow draws, while menuRowLayout sets
 * how the row starts. A tap goes to open, which logs it, asks menuRowAction what to do and then
 * pushes a screen or hands the link to the deep-link notifier. Until the configuration has loaded,
 * or when it fails, the list holds just the "Powered by" row.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ZRVCachedNetworkImage } from 'zrv_ui_library';
import { ZRVPRDAppConfig } from 'zrv_domain';

import { fireAndForgetAnalytics } from '../../core/analytics/fire_and_forget_analytics';
import { useLogScreenView } from '../../core/analytics/use_log_screen_view';
import { analyticsProvider } from '../../core/providers/analytics_provider';
import { useZRVAsync, useZRVContainer } from '../../core/providers/zrv_provider_scope';
import { useDeepLinkNotifier } from '../../core/router/deep_link_notifier_context';
import { Assets } from '../../gen/assets.gen';
import { AppLocalizations } from '../../gen/app_localizations';
import { KAColors } from '../../shared/widgets/ka_colors';
import { HomeAppBar } from '../home/home_app_bar';
import { makerSiteLink } from '../my_account/maker_site_link';
import { RowItem } from '../my_account/row_item';
import { SponsorLogoItem } from '../my_account/sponsor_logo_item';
import { menuRowAction } from './menu_row_action';
import { menuRowLayout } from './menu_row_layout';

const ICON_SIZE = 30;

/** A test id for each row from its title; a title seen before gets the row's position too. */
function rowTestIds(titles: readonly string[]): string[] {
  const seen = new Set<string>();
  return titles.map((title, index) => {
    // Runs of other characters collapse into one hyphen, and a hyphen at either end is cut: "Your
    // Account" gives "more-menu-your-account". A title without Latin letters or digits leaves just
    // the prefix.
    const slug = `more-menu-${title.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '')}`;
    // The first row with a slug keeps it bare. "videos" at position 8, after "Videos", becomes
    // "more-menu-videos-8". The ids also serve as React keys, so two rows with the same title need
    // different ones.
    const id = seen.has(slug) ? `${slug}-${String(index)}` : slug;
    seen.add(slug);
    return id;
  });
}

function MenuRow({ item, onTap, testID }: { readonly item: RowItem; readonly onTap: () => void; readonly testID: string }) {
  const layout = menuRowLayout(item.iconUrl);
  // Fills the icon's place while the picture loads and when it fails, so the title does not move.
  const emptyBox = <View style={styles.icon} />;
  let leading = null;
  // Just 'image' gives a leading element; the other two leave it null and differ in their padding
  // alone.
  if (layout.leading === 'image') {
    leading = (
      <View style={styles.icon} testID={`${testID}-icon`}>
        <ZRVCachedNetworkImage url={item.iconUrl} width={ICON_SIZE} height={ICON_SIZE} fit="contain" placeholderBuilder={() => emptyBox} errorBuilder={() => emptyBox} />
      </View>
    );
  }
  // The row is a single element for screen readers: it speaks the item's label, and the title and
  // arrow are hidden from them so that the text is not read twice. The arrow takes no touches,
  // which leaves the press to the row.
  return (
    <Pressable
      accessible
      accessibilityLabel={item.getAcsbLabel()}
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [styles.row, { paddingLeft: layout.paddingLeft }, pressed ? styles.pressed : null]}
      testID={testID}
    >
      {leading}
      <View aria-hidden importantForAccessibility="no-hide-descendants" style={styles.title}>
        {item.buildTitle()}
      </View>
      <View aria-hidden importantForAccessibility="no-hide-descendants" pointerEvents="none">
        {item.buildRightArrow()}
      </View>
    </Pressable>
  );
}

/** The last row: "Powered by" and the maker's logo, which opens the maker's site. */
function PoweredByRow({ onLogoTap }: { readonly onLogoTap: () => void }) {
  const item = new SponsorLogoItem('Powered by', 'ZRV');
  // The tap handler sits on the logo itself, not on the row around it.
  const logo = (
    <Pressable onPress={onLogoTap} testID="more-menu-maker-logo">
      {Assets.png.zrvGray.image({ width: 88, height: 34, fit: 'contain' })}
    </Pressable>
  );
  return (
    <View accessibilityLabel={item.getAcsbLabel()} accessibilityRole="button" style={styles.poweredBy} testID="more-menu-powered-by">
      {item.buildTitle(logo)}
    </View>
  );
}

/** The more tab's root: the configuration's menu entries, then the "Powered by" row. */
export function MoreMenuScreen() {
  useLogScreenView('MoreScreen', 'More');
  const container = useZRVContainer();
  const navigation = useNavigation();
  const notifier = useDeepLinkNotifier();
  const config = useZRVAsync(ZRVPRDAppConfig.current);
  // A missing title or link becomes an empty text, but a missing icon address stays undefined,
  // because menuRowLayout tells it apart from an empty one.
  const items = config.status === 'data' ? config.value.menuItems.map((entry) => new RowItem(entry.title ?? '', entry.link ?? '', entry.iconUrl, false, false, 'other')) : [];
  // Built from the whole list at once, since a repeated title can be noticed only by looking at
  // the rows before it. The positions match those of items.
  const ids = rowTestIds(items.map((item) => item.title));

  const open = (item: RowItem) => {
    // Logged before the action is chosen, so a tap on an entry whose link cannot be read is
    // counted too, although it opens nothing.
    fireAndForgetAnalytics(container.read(analyticsProvider).logMenuItem(item.title, item.link));
    const action = menuRowAction(item.title, item.link);
    // The title decides before the link does: an entry called "Videos" opens the MenuVideo screen
    // even when its link points elsewhere.
    switch (action.kind) {
      case 'myAccount':
        navigation.dispatch(StackActions.push('MyAccount'));
        return;
      case 'schedule':
        navigation.dispatch(StackActions.push('Schedule', { showAppBar: true }));
        return;
      case 'videos':
        navigation.dispatch(StackActions.push('MenuVideo'));
        return;
      case 'deepLink':
        // The first argument is the click action, empty here because a menu entry has a link and
        // nothing more.
        notifier.pushDeepLink('', action.link);
        return;
      case 'webView':
        // The address is passed on as the configuration gives it; an entry without a link arrives
        // here with an empty one.
        navigation.dispatch(StackActions.push('WebView', { url: action.url, showAppBar: true, backInWebView: false }));
        return;
      case 'none':
        return;
    }
  };

  return (
    <View style={styles.page} testID="more-menu-screen">
      <HomeAppBar isHomeScreen={false} backgroundColor={KAColors.white} title={AppLocalizations.of().more} logoType="onLight" />
      <ScrollView style={styles.list}>
        {items.map((item, index) => (
          <MenuRow
            key={ids[index]}
            item={item}
            testID={ids[index] ?? ''}
            onTap={() => {
              open(item);
            }}
          />
        ))}
        <PoweredByRow
          onLogoTap={() => {
            navigation.dispatch(StackActions.push('WebView', { url: makerSiteLink(''), showAppBar: true, backInWebView: false }));
          }}
        />
      </ScrollView>
    </View>
  );
}

/**
 * minHeight lets a row grow with a longer title or larger text. The left padding is missing from
 * the row style because MenuRow adds it from the layout, 8 or 16.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KAColors.white },
  list: { flex: 1 },
  row: { minHeight: 40, flexDirection: 'row', alignItems: 'center', paddingRight: 20, paddingVertical: 4, backgroundColor: KAColors.white },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  title: { flex: 1 },
  poweredBy: { paddingLeft: 20, paddingTop: 20, paddingRight: 20, paddingBottom: 0, minHeight: 48, justifyContent: 'center' },
});
