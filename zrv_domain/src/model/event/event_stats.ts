import type { EventStat } from './event_stat';
import type { EventStatParticipant } from './event_stat_participant';
import { EventVenueType } from './event_venue_type';

/** A live statistic seen from our side, with whole-number scores. */
export class EventStats {
  constructor(
    readonly completed: boolean,
    readonly ours: EventStatParticipant,
    readonly opponent: EventStatParticipant,
  ) {}

  /**
   * Our side is the first of our statistics-service ids that names either side. Without a match the
   * venue decides: away games make the visitor ours, every other venue type the home side.
   */
  static from(stat: EventStat, statisticsServiceIds: readonly string[], venueType: EventVenueType): EventStats {
    let oursIsHome: boolean | undefined;
    for (const id of statisticsServiceIds) {
      if (id === stat.home.id) oursIsHome = true;
      else if (id === stat.visitor.id) oursIsHome = false;
      if (oursIsHome !== undefined) break;
    }
    oursIsHome ??= venueType !== EventVenueType.away;
    const [ours, opponent] = oursIsHome ? [stat.home, stat.visitor] : [stat.visitor, stat.home];
    return new EventStats(stat.completed, ours.scorePatched, opponent.scorePatched);
  }
}
