import type { Sport } from 'zrv_domain';

import { SportScreenType } from './sport_screen_type';

/** Whether the sport has a roster the roster section can show: the flag and the roster's id. */
export function sportHasRoster(sport: Sport): boolean {
  return sport.hasRoster && sport.rosterId !== undefined;
}

/**
 * The sections the sport screen's dropdown offers, News first whatever section it opened on.
 * Tickets counts as offered for any tickets address, also an empty one.
 */
export function sportScreenSections(sport: Sport): readonly SportScreenType[] {
  const sections = [SportScreenType.News];
  if (sport.sportPageId !== undefined) sections.push(SportScreenType.CustomPage);
  if (sportHasRoster(sport)) sections.push(SportScreenType.Roster);
  if (sport.hasSchedule) sections.push(SportScreenType.Schedule);
  if (sport.ticketsUrl !== undefined) sections.push(SportScreenType.Tickets);
  return sections;
}
