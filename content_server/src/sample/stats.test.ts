/*
 * Runs the sample statistics feeds at chosen moments and checks the scores they report. The feeds
 * are built once around a fixed server start and shared by the tests; each reading passes in its
 * own time, counted in minutes from that start, so results don't depend on the real clock.
 */
import { SampleClock } from './sample_clock';
import { SampleIds } from './sample_ids';
import { sampleStats } from './stats';

const started = new Date('2024-11-16T19:00:00Z');
const feeds = sampleStats(new SampleClock(started));
const minutesAfterStart = (minutes: number) => new Date(started.getTime() + minutes * 60_000);

function scoreAt(id: number, minutes: number): Record<string, string> {
  const stat = feeds.get(id)?.(minutesAfterStart(minutes));
  // An unknown id and a feed that answers null both throw here, so the null cases below call the
  // feed directly.
  if (stat === undefined || stat === null) throw new Error(`No statistics for ${id}`);
  return stat.scoreObject as Record<string, string>;
}

describe('sample statistics', () => {
  // Tip-off is 75 minutes before the start, so minute 43 reads game minutes 118 and 119 (clock
  // 00:40, then 00:20). It is the last start that fits: from 44 the second reading would already
  // be final.
  it.each([0, 1, 17, 43])('shows a new score and clock one minute after minute %i of the server run', (minute) => {
    const before = scoreAt(SampleIds.liveStatsId, minute);
    const after = scoreAt(SampleIds.liveStatsId, minute + 1);
    expect([after.homescore, after.visscore]).not.toEqual([before.homescore, before.visscore]);
    expect(Number(after.homescore) + Number(after.visscore)).toBeGreaterThan(Number(before.homescore) + Number(before.visscore));
    expect(after.clock).not.toBe(before.clock);
    expect(after.completed).toBe('0');
  });

  it('ends the live game final two hours after tip-off and keeps its score from then on', () => {
    const end = scoreAt(SampleIds.liveStatsId, 45);
    expect(end).toMatchObject({ completed: '1', period: '4', clock: '00:00', hasball: '' });
    expect(scoreAt(SampleIds.liveStatsId, 300)).toEqual(end);
    expect(scoreAt(SampleIds.liveStatsId, 44).completed).toBe('0');
  });

  it('has nothing for the live game before tip-off, nor for the next game before kick-off', () => {
    // Minute -76 is one minute before tip-off.
    expect(feeds.get(SampleIds.liveStatsId)?.(minutesAfterStart(-76))).toBeNull();
    expect(feeds.get(SampleIds.upcomingStatsId)?.(minutesAfterStart(60))).toBeNull();
    // Exactly five days is the kick-off instant itself, which already counts as started.
    expect(scoreAt(SampleIds.upcomingStatsId, 5 * 24 * 60)).toMatchObject({ homescore: '0', visscore: '0' });
  });

  it('names our team by its statistics-service id in every game', () => {
    for (const id of [SampleIds.liveStatsId, SampleIds.finalStatsId]) expect(scoreAt(id, 0).homeid).toBe(SampleIds.ownStatsTeamId);
  });
});
