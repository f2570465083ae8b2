/*
 * Reads game statistics through RemoteSourceQDX2.eventStat and separates three outcomes: a filled
 * record, undefined while there is nothing yet, and a rejection. The live and final games come
 * from the server's sample data; failures are produced by a temporary store entry or an injected
 * fault.
 */
import { SampleIds } from 'content_server';
import { ZRVHttpStatusError } from '../../library/errors/zrv_failure';
import { EventStats } from '../../model/event/event_stats';
import { EventVenueType } from '../../model/event/event_venue_type';
import { useContentServer } from '../../test_support/content_server_fixture';
import { ZRVJsonTypeError } from '../../library/errors/zrv_json_type_error';
import { RemoteSourceQDX2 } from './remote_source_qdx2';

const contentServer = useContentServer({ strict: true });
const source = (): RemoteSourceQDX2 => new RemoteSourceQDX2(contentServer().qdx2Client(), contentServer().keys.signingKey);

describe('RemoteSourceQDX2.eventStat', () => {
  it('reads the live game by the statistics-service id the live-event block carries', async () => {
    const stat = await source().eventStat(SampleIds.liveStatsId);
    expect(stat).toMatchObject({ sport: 'wbball', type: 'basketball', completed: false, down: '', toGo: '' });
    expect(stat?.home).toMatchObject({ id: SampleIds.ownStatsTeamId, name: 'Karvell' });
    expect(stat?.visitor).toMatchObject({ id: 'MTST', name: 'Mountain State' });
    // The live score, period and clock are checked by shape and not by value, so the test does not
    // depend on how far the game has got.
    expect(Number(stat?.home.score)).toBeGreaterThan(0);
    expect(stat?.period).toMatch(/^[1-4]$/);
    expect(stat?.clock).toMatch(/^\d\d:\d\d$/);
    // Exactly one side has the ball while the game is on.
    expect([stat?.home.hasBall, stat?.visitor.hasBall].filter(Boolean)).toHaveLength(1);
  });

  it('reads a final score with the sport from the score object, as our side sees it', async () => {
    const stat = await source().eventStat(SampleIds.finalStatsId);
    expect(stat).toMatchObject({ sport: 'football', completed: true, period: '4', down: '1', toGo: '10' });
    expect([stat?.home.hasBall, stat?.visitor.hasBall]).toEqual([false, true]);
    // Narrows the type, because eventStat may give undefined and EventStats.from needs a record.
    if (stat === undefined) throw new Error('No statistics');
    // Turns home and visitor into ours and opponent with the help of our team ids. Scores stay
    // texts, hence '31' and '17' below.
    const seen = EventStats.from(stat, [SampleIds.ownStatsTeamId], EventVenueType.away);
    expect([seen.ours.name, seen.ours.score, seen.opponent.score, seen.completed]).toEqual(['Karvell', '31', '17', true]);
  });

  it('gives none, not an error, while the service has nothing for the game', async () => {
    await expect(source().eventStat(SampleIds.upcomingStatsId)).resolves.toBeUndefined();
  });

  it('asks by the statistics id, not by the schedule event id', async () => {
    // An id the service does not know is an error with status 404, unlike the known game without
    // data above, which gives undefined.
    await expect(source().eventStat(SampleIds.liveEventId)).rejects.toMatchObject({ status: 404 });
    expect(contentServer().server.log.last()?.path).toBe(`/stats/${SampleIds.liveEventId}`);
  });

  it('fails on a reply whose texts are of another JSON type', async () => {
    const stats = contentServer().server.store.stats;
    // homescore is the number 31 where a text is expected. The reader must refuse it and not
    // quietly convert it to '31'.
    stats.set(9999, () => ({ scoreObject: { homescore: 31 } }));
    try {
      await expect(source().eventStat(9999)).rejects.toBeInstanceOf(ZRVJsonTypeError);
    } finally {
      // Removes the made-up game even if the expectation fails, so the shared store is left as it
      // was.
      stats.delete(9999);
    }
  });

  it('passes a server failure on', async () => {
    contentServer().server.faults.inject({ kind: 'status', status: 503, pathPrefix: '/stats' });
    // A 503 must reject; returning undefined would look the same as a game that has no statistics
    // yet.
    await expect(source().eventStat(SampleIds.liveStatsId)).rejects.toBeInstanceOf(ZRVHttpStatusError);
  });
});
