import type { ReactElement } from 'react';

import type { AppLocalizations } from '../../gen/app_localizations';
import { Assets } from '../../gen/assets.gen';
import type { SvgGenImage } from '../../gen/svg_gen_image';
import type { KATab } from './navigation_types';

/** One tab of the root bar. */
export interface RootTabItem {
  readonly tab: KATab;
  /** The label, from the messages. */
  readonly label: (messages: AppLocalizations) => string;
  /** The 20 × 20 icon, tinted as given. */
  readonly icon: (tint: string) => ReactElement;
  /** The "tab_open" title. */
  readonly title: string;
}

const icon = (asset: SvgGenImage) => (tint: string) => asset.svg({ width: 20, height: 20, color: tint });

const home: RootTabItem = { tab: 'HomeTab', label: (m) => m.home, icon: icon(Assets.svg.home), title: 'Home' };
const sports: RootTabItem = { tab: 'SportsTab', label: (m) => m.sports, icon: icon(Assets.svg.sports), title: 'Sports' };
const video: RootTabItem = { tab: 'VideoTab', label: (m) => m.video, icon: icon(Assets.svg.video), title: 'Video' };
const tickets: RootTabItem = { tab: 'TicketsTab', label: (m) => m.tickets, icon: icon(Assets.svg.tickets), title: 'Tickets' };
const more: RootTabItem = { tab: 'MoreTab', label: (m) => m.more, icon: icon(Assets.svg.more), title: 'More' };

/** The bar's tabs: Home, Sports, Video and More, with Tickets put in at index 3. */
export const ROOT_TAB_ITEMS: readonly RootTabItem[] = (() => {
  const items = [home, sports, video, more];
  items.splice(3, 0, tickets);
  return items;
})();
