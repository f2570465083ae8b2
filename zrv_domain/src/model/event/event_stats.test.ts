/*
 * Checks how a live statistic is turned to our side. The cases follow the order of decision in
 * EventStats.from: first our ids in their given order, then the venue type, and last the
 * reformatting of both scores.
 */
import { exampleEventStat } from '../../test_support/example_data';
import { EventStatParticipant } from './event_stat_participant';
import { EventStats } from './event_stats';
import { EventVenueType } from './event_venue_type';

const home = new EventStatParticipant('7', 'Home Team', '14.0', true);
const visitor = new EventStatParticipant('12', 'Visitors', '3.6', false);
const sides = (stats: EventStats) => [stats.ours.name, stats.opponent.name];

describe('EventStats.from', () => {
  it('takes the side named by the first of our ids', () => {
    // '12' matches the visitor and ends the search, so neither the later '7' nor the home venue
    // has a say.
    const stats = EventStats.from(exampleEventStat({ home, visitor }), ['12', '7'], EventVenueType.home);
    expect(sides(stats)).toEqual(['Visitors', 'Home Team']);
  });

  it('finds our id on the home side', () => {
    // '99' names neither side, so the search goes on to '7'; that match outweighs the away venue.
    expect(sides(EventStats.from(exampleEventStat({ home, visitor }), ['99', '7'], EventVenueType.away))).toEqual(['Home Team', 'Visitors']);
  });

  it.each([
    [EventVenueType.away, ['Visitors', 'Home Team']],
    [EventVenueType.home, ['Home Team', 'Visitors']],
    [EventVenueType.neutral, ['Home Team', 'Visitors']],
    [EventVenueType.unknown, ['Home Team', 'Visitors']],
  ])('without a matching id lets the venue %s decide', (venueType, expected) => {
    expect(sides(EventStats.from(exampleEventStat({ home, visitor }), [], venueType))).toEqual(expected);
  });

  it('copies the completed flag and reformats both scores', () => {
    const stats = EventStats.from(exampleEventStat({ home, visitor, completed: true }), ['7'], EventVenueType.home);
    expect(stats.completed).toBe(true);
    // "14.0" becomes "14" and "3.6" rounds to "4".
    expect([stats.ours.score, stats.opponent.score]).toEqual(['14', '4']);
    expect([stats.ours.id, stats.ours.hasBall, stats.opponent.hasBall]).toEqual(['7', true, false]);
    // The scores are reformatted on copies, so the shared participant keeps its own text for the
    // other cases.
    expect(home.score).toBe('14.0');
  });
});
