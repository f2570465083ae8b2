import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { KATabParamList } from './navigation_types';
import { RootNavbar } from './root_navbar';
import { HomeStack, MoreStack, SportsStack, TicketsStack, VideoStack } from './tab_stacks';

const Tabs = createBottomTabNavigator<KATabParamList>();

/**
 * The tab shell: five tab stacks kept alive while another tab shows, with `RootNavbar` below them.
 * Back never switches tabs: at a tab's root it leaves the shell, as it leaves the app.
 */
export function TabShell() {
  return (
    <Tabs.Navigator backBehavior="none" screenOptions={{ headerShown: false }} tabBar={(props) => <RootNavbar {...props} />}>
      <Tabs.Screen component={HomeStack} name="HomeTab" />
      <Tabs.Screen component={SportsStack} name="SportsTab" />
      <Tabs.Screen component={VideoStack} name="VideoTab" />
      <Tabs.Screen component={TicketsStack} name="TicketsTab" />
      <Tabs.Screen component={MoreStack} name="MoreTab" />
    </Tabs.Navigator>
  );
}
