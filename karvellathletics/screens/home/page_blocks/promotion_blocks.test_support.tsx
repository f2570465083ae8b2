import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { AppText } from 'zrv_ui_library';
import { ZRVProviderContainer } from 'zrv_domain';

import { AnalyticsService } from '../../../core/analytics/analytics_service';
import { RecordingAnalytics } from '../../../core/analytics/recording_analytics';
import { analyticsProvider } from '../../../core/providers/analytics_provider';
import { ZRVProviderScope } from '../../../core/providers/zrv_provider_scope';
import type { KATabStackParamList } from '../../../core/router/navigation_types';
import { renderInApp } from '../../../shared/widgets/widget_test_scope.test_support';

const Stack = createNativeStackNavigator<KATabStackParamList>();

/**
 * Renders a block on the home page of a real stack whose web view page shows the address it was
 * pushed with; analytics go to a recording sink.
 */
export function renderBlockOnPage(element: ReactElement) {
  const analytics = new RecordingAnalytics();
  const container = new ZRVProviderContainer({ overrides: [analyticsProvider.overrideWithValue(new AnalyticsService('device-1', analytics))] });
  const view = renderInApp(
    <ZRVProviderScope container={container}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home">{() => element}</Stack.Screen>
          <Stack.Screen name="WebView">{({ route }) => <AppText testID="pushed-web-view">{route.params.url}</AppText>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ZRVProviderScope>,
  );
  return { analytics, view };
}

/** The "home_page_block" titles recorded, in order. */
export function blockTaps(analytics: RecordingAnalytics): string[] {
  return analytics.events.filter((event) => event.name === 'home_page_block').map((event) => String(event.parameters.title));
}
