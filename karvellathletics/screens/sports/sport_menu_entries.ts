import type { Sport } from 'zrv_domain';

import type { AppLocalizations } from '../../gen/app_localizations';
import { sportHasRoster } from '../sport_home/sport_screen_sections';
import { SportScreenType } from '../sport_home/sport_screen_type';

/** What a menu entry of a sport's tile opens: the sport screen on a section, or a site in the web view. */
export type SportMenuAction =
  | { readonly kind: 'section'; readonly type: SportScreenType }
  | { readonly kind: 'web'; readonly url: string };

/** One entry of a sport's menu: its title and what a tap opens. */
export interface SportMenuEntry {
  readonly title: string;
  readonly action: SportMenuAction;
}

type MenuTexts = Pick<AppLocalizations, 'home' | 'roster' | 'schedule' | 'news' | 'tickets' | 'stats'>;

/**
 * A sport's menu on the sports tab, in the fixed order; "News" is always there, so the menu is
 * never empty. The web entries open the trimmed address and are left out when it is blank.
 */
export function sportMenuEntries(sport: Sport, texts: MenuTexts): readonly SportMenuEntry[] {
  const section = (title: string, type: SportScreenType): SportMenuEntry => ({ title, action: { kind: 'section', type } });
  const entries: SportMenuEntry[] = [];
  if (sport.sportPageId !== undefined) entries.push(section(texts.home, SportScreenType.CustomPage));
  if (sportHasRoster(sport)) entries.push(section(texts.roster, SportScreenType.Roster));
  if (sport.hasSchedule) entries.push(section(texts.schedule, SportScreenType.Schedule));
  entries.push(section(texts.news, SportScreenType.News));
  const tickets = sport.ticketsUrl?.trim() ?? '';
  if (tickets !== '') entries.push({ title: texts.tickets, action: { kind: 'web', url: tickets } });
  const statistics = sport.statisticsUrl?.trim() ?? '';
  if (statistics !== '') entries.push({ title: texts.stats, action: { kind: 'web', url: statistics } });
  return entries;
}
