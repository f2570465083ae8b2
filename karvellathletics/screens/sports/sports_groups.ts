import type { Sport } from 'zrv_domain';

import type { AppLocalizations } from '../../gen/app_localizations';

/** One group of the sports tab: its title and its enabled sports in the configuration's order. */
export interface SportsGroup {
  readonly title: string;
  readonly sports: readonly Sport[];
}

type GroupTexts = Pick<AppLocalizations, 'menSports' | 'womenSports' | 'other'>;

/** The group a sport's menu section puts it in, with the group's sort key. */
function groupOf(sport: Sport, texts: GroupTexts): { readonly title: string; readonly sortKey: string } {
  switch (sport.menuSection) {
    case 'mens_sports':
      return { title: texts.menSports, sortKey: '0' };
    case 'womens_sports':
      return { title: texts.womenSports, sortKey: '1' };
    default:
      return { title: texts.other, sortKey: '99' };
  }
}

/**
 * The sports tab's groups: every group any sport (enabled or not) falls in, men's first, then
 * women's, then other; each lists only its enabled sports, so a group of disabled sports keeps
 * its title without rows.
 */
export function sportsGroups(sports: readonly Sport[], texts: GroupTexts): readonly SportsGroup[] {
  const groups = new Map<string, { sortKey: string; sports: Sport[] }>();
  for (const sport of sports) {
    const { title, sortKey } = groupOf(sport, texts);
    let group = groups.get(title);
    if (group === undefined) {
      group = { sortKey, sports: [] };
      groups.set(title, group);
    }
    if (sport.isEnabled) group.sports.push(sport);
  }
  return [...groups.entries()]
    .sort(([, a], [, b]) => (a.sortKey < b.sortKey ? -1 : a.sortKey > b.sortKey ? 1 : 0))
    .map(([title, group]) => ({ title, sports: group.sports }));
}
