import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { AppText } from 'zrv_ui_library';

import { AppLocalizationsScope } from '../../gen/app_localizations_scope';

/** Renders with the message catalogue installed, as the root app does. */
export function renderInApp(element: ReactElement) {
  return render(element, { wrapper: ({ children }: { children: ReactNode }) => <AppLocalizationsScope>{children}</AppLocalizationsScope> });
}

type TestStack = { first: undefined; second: undefined };
const Stack = createNativeStackNavigator<TestStack>();

/**
 * A real two-screen stack already showing `second`, which holds `element`; "First screen" shows
 * once it pops.
 */
export function renderOnSecondScreen(element: ReactElement) {
  function Second() {
    return element;
  }
  function First() {
    return <AppText>First screen</AppText>;
  }
  return renderInApp(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'first' }, { name: 'second' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
