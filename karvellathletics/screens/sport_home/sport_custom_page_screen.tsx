/*
 * Loads one custom page by its id and shows it once both the app configuration and the page have
 * arrived. The outer screen waits for the configuration and only then mounts SportPage, which
 * watches the page itself. The two also share a record of failed loads: SportPage adds a name when
 * its load fails, and the next screen to mount for that name removes it and invalidates the
 * provider before watching.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from 'zrv_ui_library';
import { ZRVPRDAppConfig, ZRVPRDCustomPage, type Config, type CustomPage, type ZRVProvider, type ZRVProviderContainer } from 'zrv_domain';

import { useLogScreenView } from '../../core/analytics/use_log_screen_view';
import { useZRVAsync, useZRVAsyncLatest, useZRVContainer } from '../../core/providers/zrv_provider_scope';
import { AppLocalizations } from '../../gen/app_localizations';
import { CPThemeFactory } from '../../shared/widgets/cp_theme_factory';
import { KAColors } from '../../shared/widgets/ka_colors';
import { KAProgress } from '../../shared/widgets/ka_progress';
import { SATOSHI_FONT_FAMILY } from '../../shared/widgets/satoshi_font_family';
import { CustomPageView } from '../custom_page/custom_page_view';

export interface SportCustomPageScreenProps {
  readonly sportName: string;
  readonly pageId: number;
}

/**
 * The pages whose last load failed, per container. The page provider keeps its value for the run,
 * so a failure would stay for good; the next screen that opens such a page asks again.
 */
const failedPages = new WeakMap<ZRVProviderContainer, Set<string>>();

/**
 * Creates the set on first use. The weak map doesn't keep a container alive, so its set can go
 * with it.
 */
function failedPagesOf(container: ZRVProviderContainer): Set<string> {
  let pages = failedPages.get(container);
  if (pages === undefined) {
    pages = new Set();
    failedPages.set(container, pages);
  }
  return pages;
}

/** The sport's own custom page, in the light scheme, on white and without a bar. */
export function SportCustomPageScreen({ sportName, pageId }: SportCustomPageScreenProps) {
  useLogScreenView('SportCustomPageScreen', `Sport Custom Page ${sportName}`);
  const container = useZRVContainer();
  // Pages are looked up by name, so id 42 becomes "42"; the same text is the key in the failed
  // set.
  const name = String(pageId);
  // The memo keeps one provider across renders until pageId changes.
  const provider = useMemo(() => ZRVPRDCustomPage.byName.call(name), [name]);
  // Before the first watch: a page that failed earlier is loaded afresh.
  useState(() => {
    // A state initializer runs during the first render, before SportPage mounts. In an effect this
    // would come too late, as the child could already have read the kept failure.
    const failed = failedPagesOf(container);
    // delete returns true only when the name was recorded. A page that loaded well is therefore
    // reused, while a failed "42" is invalidated once and recorded again only if the new load
    // fails too.
    if (failed.delete(name)) container.invalidate(provider);
    return undefined;
  });
  const config = useZRVAsyncLatest(ZRVPRDAppConfig.current);
  return (
    <View style={styles.page} testID="sport-custom-page-screen">
      {config.status === 'loading' ? <KAProgress /> : config.status === 'error' ? <SomethingWentWrong /> : <SportPage provider={provider} name={name} config={config.value} />}
    </View>
  );
}

function SportPage({ provider, name, config }: { provider: ZRVProvider<Promise<CustomPage | undefined>>; name: string; config: Config }) {
  const container = useZRVContainer();
  const page = useZRVAsync(provider);
  const failed = page.status === 'error';
  useEffect(() => {
    // Recording changes no state, so this screen goes on showing the error; the new attempt
    // belongs to the next mount. Adding a name twice has no effect.
    if (failed) failedPagesOf(container).add(name);
  }, [container, failed, name]);
  if (page.status === 'loading') return <KAProgress />;
  if (page.status === 'error') return <SomethingWentWrong />;
  // A load that ends without a page gives undefined, not an error, so it isn't recorded as failed
  // and the view receives undefined.
  return <CustomPageView page={page.value} config={config} colorScheme={CPThemeFactory.cpLightColors()} />;
}

function SomethingWentWrong() {
  return (
    <View style={styles.centred}>
      <AppText style={styles.message}>{AppLocalizations.of().somethingWentWrong}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KAColors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { color: KAColors.black, fontFamily: SATOSHI_FONT_FAMILY, fontSize: 14, textAlign: 'center' },
});
