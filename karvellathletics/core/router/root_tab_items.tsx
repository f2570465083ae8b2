import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { KATab } from './navigation_types';

/** One tab of the root bar. */
export interface RootTabItem {
  readonly tab: KATab;
  /** The label, from the messages. */
  readonly label: () => string;
  /** The 20 × 20 icon, tinted as given. */
  readonly icon: ComponentType<{ tint: string }>;
  /** The "tab_open" title. */
  readonly title: string;
}

// STAND-IN until the icon assets land: a tinted 20 x 20 square.
function standInIcon(): ComponentType<{ tint: string }> {
  return function TabIcon({ tint }: { tint: string }) {
    return <View style={{ width: 20, height: 20, borderRadius: 4, borderWidth: 2, borderColor: tint }} />;
  };
}

const home: RootTabItem = { tab: 'HomeTab', label: () => 'Home', icon: standInIcon(), title: 'Home' };
const sports: RootTabItem = { tab: 'SportsTab', label: () => 'Sports', icon: standInIcon(), title: 'Sports' };
const video: RootTabItem = { tab: 'VideoTab', label: () => 'Video', icon: standInIcon(), title: 'Video' };
const tickets: RootTabItem = { tab: 'TicketsTab', label: () => 'Tickets', icon: standInIcon(), title: 'Tickets' };
const more: RootTabItem = { tab: 'MoreTab', label: () => 'More', icon: standInIcon(), title: 'More' };

/** The bar's tabs: Home, Sports, Video and More, with Tickets put in at index 3. */
export const ROOT_TAB_ITEMS: readonly RootTabItem[] = (() => {
  const items = [home, sports, video, more];
  items.splice(3, 0, tickets);
  return items;
})();
