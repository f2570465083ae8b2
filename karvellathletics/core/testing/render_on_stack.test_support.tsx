import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement, ReactNode } from 'react';
import type { ZRVArticlesFilter, ZRVProviderContainer } from 'zrv_domain';
import { AppText } from 'zrv_ui_library';

import { renderInApp } from '../../shared/widgets/widget_test_scope.test_support';
import { ZRVProviderScope } from '../providers/zrv_provider_scope';
import type { KATabStackParamList } from '../router/navigation_types';

/** Puts further contexts (web views, deep links) between the provider scope and the navigation. */
export type AroundNavigation = (navigation: ReactElement) => ReactNode;

/** Renders the element in the container's scope under a navigation container, with the message catalogue. */
export function renderInNavigation(container: ZRVProviderContainer, element: ReactNode, around: AroundNavigation = (navigation) => navigation) {
  return renderInApp(<ZRVProviderScope container={container}>{around(<NavigationContainer>{element}</NavigationContainer>)}</ZRVProviderScope>);
}

/** The navigator of the test pages, typed as the app's tab stacks: its `Screen` names the pages. */
export const TestStack = createNativeStackNavigator<KATabStackParamList>();

/**
 * Renders the pages (`Screen` elements) on a real stack without headers or animations, in the
 * container's scope; the first page shows, the others say what was pushed to them.
 */
export function renderOnStack(container: ZRVProviderContainer, pages: ReactNode, around?: AroundNavigation) {
  return renderInNavigation(container, <TestStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>{pages}</TestStack.Navigator>, around);
}

/** A web view page that shows the address it was pushed with (test id "pushed-web-view"). */
export function pushedWebViewPage() {
  return <TestStack.Screen name="WebView">{({ route }) => <AppText testID="pushed-web-view">{route.params.url}</AppText>}</TestStack.Screen>;
}

/** An articles page that hands its filter to `onPush` and shows whether it has the app bar (test id "pushed-articles"). */
export function pushedArticlesPage(onPush: (filter: ZRVArticlesFilter) => void) {
  return (
    <TestStack.Screen name="Articles">
      {({ route }) => {
        onPush(route.params.filter);
        return <AppText testID="pushed-articles">{String(route.params.showAppBar)}</AppText>;
      }}
    </TestStack.Screen>
  );
}
