/*
 * Checks that the sample content agrees with itself, whatever moment it is built at. For each of
 * several start times one ContentStore is built and shared by the tests, which only read its
 * lists: events against the clock, events against schedules and seasons, and the configuration
 * against the shared ids.
 */
import { ContentStore } from './content_store';
import { PAUSED_SPORT } from './paused_sport';
import { SampleIds } from './sample_ids';
import { SportsTabSampleIds } from './sports_tab_sample';

// The sample is built around the moment the server starts; two moments on either side of the
// academic year's turn and of a daylight-saving change keep it honest.
describe.each(['2025-10-01T17:00:00Z', '2026-03-08T09:30:00Z', '2026-07-01T06:59:00Z'])('the sample built at %s', (iso) => {
  // In the sample's zone the moments are 10:00 on 1 October, 01:30 on the night the clocks go
  // forward, half an hour before the jump, and 23:59 on 30 June, one minute before the academic
  // year turns. All three fall in the season that starts in 2025.
  const now = new Date(iso);
  const store = new ContentStore(now);
  // A missing or unreadable time gives NaN, and every comparison with NaN is false, so such an
  // event fails the checks below instead of slipping through.
  const at = (event: Record<string, unknown>, key: string) => Date.parse(String(event[key]));

  it('sends a valid venue type with every event, and has home, away and neutral games', () => {
    const venueTypes = store.events.map((event) => event.venue_type);
    expect(venueTypes.every((venue) => venue === 'home' || venue === 'away' || venue === 'neutral')).toBe(true);
    expect(new Set(venueTypes)).toEqual(new Set(['home', 'away', 'neutral']));
  });

  it('has played games with results, the live game under way, and games to come', () => {
    const live = store.events.find((event) => event.id === SampleIds.liveEventId);
    expect(live).toBeDefined();
    // The expectation above has already failed by then; this return narrows the type for the
    // compiler.
    if (live === undefined) return;
    expect(at(live, 'datetime')).toBeLessThan(now.getTime());
    expect(at(live, 'datetime_end')).toBeGreaterThan(now.getTime());
    const others = store.events.filter((event) => event !== live);
    const past = others.filter((event) => at(event, 'datetime') < now.getTime());
    const upcoming = others.filter((event) => at(event, 'datetime') > now.getTime());
    // Catches events that are in neither list: those without a readable time and those that start
    // exactly now.
    expect(past.length + upcoming.length).toBe(others.length);
    expect(past.filter((event) => event.status === 'completed').every((event) => event.schedule_event_result !== null)).toBe(true);
    // Needed beside the check above, since every() is also true for an empty list.
    expect(past.some((event) => event.status === 'completed')).toBe(true);
    expect(upcoming.every((event) => event.schedule_event_result === null && event.status !== 'completed')).toBe(true);
    expect(upcoming.length).toBeGreaterThanOrEqual(5);
  });

  it('gives events with and without logos of their own or of the opponent record, and opponents with and without a website', () => {
    const opponent = (event: Record<string, unknown>) => event.opponent as Record<string, unknown>;
    expect(store.events.some((event) => event.opponent_logo !== null)).toBe(true);
    // These checks go down the logo sources one at a time, each requiring the earlier ones to be
    // null, so that each fallback has an event that reaches it.
    expect(store.events.some((event) => event.opponent_logo === null && opponent(event).custom_logo !== null)).toBe(true);
    expect(store.events.some((event) => event.opponent_logo === null && opponent(event).custom_logo === null && opponent(event).official_logo !== null)).toBe(true);
    expect(store.events.some((event) => event.opponent_logo === null && opponent(event).custom_logo === null && opponent(event).official_logo === null)).toBe(true);
    // A set equal to both booleans means that each case occurs at least once.
    expect(new Set(store.events.map((event) => opponent(event).website_url === null))).toEqual(new Set([true, false]));
  });

  it('ties events to schedules and seasons that the lists hold', () => {
    for (const event of store.events) {
      const schedule = store.schedules.find((candidate) => candidate.id === event.schedule_id);
      // Also fails when no schedule was found, because undefined matches no object.
      expect(schedule).toMatchObject({ sport_id: event.sport_id, season_id: event.season_id });
      expect(store.seasons.some((season) => season.id === event.season_id && season.sport_id === event.sport_id)).toBe(true);
    }
  });

  it('gives one sport more than 200 seasons and schedules, and every sport its current ones', () => {
    const baseball = (list: readonly Record<string, unknown>[]) => list.filter((record) => record.sport_id === SampleIds.sports.baseball).length;
    expect(baseball(store.seasons)).toBeGreaterThan(200);
    expect(baseball(store.schedules)).toBeGreaterThan(200);
    for (const sport of store.sports) {
      // Both ids must sit on the same schedule; a current schedule paired with another season
      // would fail.
      expect(store.schedules.some((schedule) => schedule.id === sport.schedule_id && schedule.season_id === sport.default_season_id)).toBe(true);
    }
  });

  it('names in its configuration the pages, our statistics-service id and the server zone', () => {
    const configuration = store.configuration;
    // Exactly these two pages in this order, though each may carry further fields.
    expect(configuration.pages).toEqual([
      expect.objectContaining({ mobile_page_id: SampleIds.pages.home }),
      expect.objectContaining({ mobile_page_id: SampleIds.pages.video }),
    ]);
    expect(configuration.game_mode).toMatchObject({ mobile_page_id: SampleIds.pages.gameDay });
    expect(configuration.statbroadcast_ids).toEqual([SampleIds.ownStatsTeamId]);
    expect(configuration.server).toMatchObject({ timezone_name: 'America/Los_Angeles' });
    const sportIds = (configuration.sports as Record<string, unknown>[]).map((entry) => entry.sport_id);
    // The default sort compares numbers as text, which does no harm as both sides are sorted
    // alike. Comparing whole lists also catches a sport listed twice, and the paused and disabled
    // sports must be present too.
    expect(sportIds.sort()).toEqual([...Object.values(SampleIds.sports), PAUSED_SPORT.id, SportsTabSampleIds.disabledSportId].sort());
  });
});
