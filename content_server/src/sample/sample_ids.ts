/**
 * Ids that tie the sample together: the configuration names the sports and pages, the pages' blocks
 * name events and statistics, the sports name their rosters.
 */
export const SampleIds = {
  sports: { football: 1, mensBasketball: 2, womensBasketball: 3, womensSoccer: 4, baseball: 5, volleyball: 6 },
  /** The schedule event that is being played now. */
  liveEventId: 5001,
  /** The statistics-service id of the live game: the live-event block carries it, not the event id. */
  liveStatsId: 8001,
  /** The statistics-service id of last week's football game, whose final score no longer changes. */
  finalStatsId: 8002,
  /** The statistics-service id of the next football game: no statistics ("data" null) before kick-off. */
  upcomingStatsId: 8003,
  /** Our own team's id at the statistics service, as the home or visiting side of its games. */
  ownStatsTeamId: 'KARV',
  pages: { home: 1, gameDay: 2, video: 3, brokenBlocks: 4 },
  /** A page the server knows but that holds no blocks: the app shows it as having no data. */
  emptyPageId: 9,
  rosters: { football: 301, womensBasketball: 303 },
} as const;
