/*
 * Checks how a decoded live-score record becomes the domain statistic, and which replies count as
 * having none. Data runs from a plain JSON object through RemoteEventStat.fromJson, which throws
 * on a wrongly typed value, into Mapper.eventStatFrom, which puts "" where a text is missing. The
 * last group enters one step earlier, at readEventStat, which answers undefined when "data" is not
 * an object.
 */
import type { JsonObject } from '../../../library/decoding/json_object';
import { exampleScoreObjectJson } from '../../../test_support/qdx2_content_examples';
import { ZRVJsonTypeError } from '../../../library/errors/zrv_json_type_error';
import { readEventStat } from '../stats/event_stat_replies';
import { RemoteEventStat } from '../stats/remote_event_stat';
import { Mapper } from './mapper';

const statOf = (data: JsonObject) => Mapper.eventStatFrom(RemoteEventStat.fromJson(data));
/**
 * Each flag comes from its own comparison with the one "hasball" letter, so the pair also shows
 * that both sides are not set at once.
 */
const sides = (data: JsonObject) => {
  const stat = statOf(data);
  return [stat.home.hasBall, stat.visitor.hasBall];
};

describe('Mapper.eventStatFrom', () => {
  it('fills every field from the score object', () => {
    // The two side scores come from the score object's own keys; the mapper does not split the
    // top-level "31-28".
    const stat = statOf({ sport: 'wbball', score: '31-28', scoreObject: exampleScoreObjectJson({ down: '3', togo: '7' }) });
    expect(stat).toMatchObject({ sport: 'wbball', type: 'basketball', clock: '04:20', period: '2', down: '3', toGo: '7', completed: false });
    expect(stat.home).toEqual({ id: 'KARV', name: 'Karvell', score: '31', hasBall: true });
    expect(stat.visitor).toEqual({ id: 'MTST', name: 'Mountain State', score: '28', hasBall: false });
  });

  it('gives "" for every text of an empty record, not completed, nobody with the ball', () => {
    // Without a score object each text falls through to "", and a missing "completed" or "hasball"
    // equals none of the expected letters, which gives false.
    const stat = statOf({});
    expect([stat.sport, stat.type, stat.clock, stat.period, stat.down, stat.toGo]).toEqual(['', '', '', '', '', '']);
    expect(stat.completed).toBe(false);
    expect(stat.home).toEqual({ id: '', name: '', score: '', hasBall: false });
    expect(stat.visitor).toEqual({ id: '', name: '', score: '', hasBall: false });
  });

  // Only the top-level sport is trimmed. " \t " trims to "" and yields to the score object, whose
  // " wbball " passes through with its blanks.
  it.each<[string, JsonObject, string]>([
    ['the top-level sport, trimmed', { sport: '  football \n', scoreObject: exampleScoreObjectJson({ sport: 'basketball' }) }, 'football'],
    ['the score object sport when the top level is blank', { sport: ' \t ', scoreObject: exampleScoreObjectJson({ sport: ' wbball ' }) }, ' wbball '],
    ['the score object sport when the top level is null', { sport: null, scoreObject: exampleScoreObjectJson({ sport: 'wbball' }) }, 'wbball'],
    ['"" without either', { sport: '', scoreObject: exampleScoreObjectJson({ sport: undefined }) }, ''],
  ])('takes as sport %s', (_case, data, sport) => {
    expect(statOf(data).sport).toBe(sport);
  });

  // The comparison is exact against the text "1": " 1" is not trimmed and "true" has no meaning
  // here.
  it.each<[unknown, boolean]>([
    ['1', true],
    ['0', false],
    ['true', false],
    [' 1', false],
    [undefined, false],
    [null, false],
  ])('reads "completed" %j as %s', (completed, flag) => {
    expect(statOf({ scoreObject: exampleScoreObjectJson({ completed }) }).completed).toBe(flag);
  });

  // The letters are case-sensitive, so "h" gives the ball to nobody.
  it.each<[unknown, boolean[]]>([
    ['H', [true, false]],
    ['V', [false, true]],
    ['', [false, false]],
    ['h', [false, false]],
    [undefined, [false, false]],
  ])('gives the ball for "hasball" %j as home, visitor %j', (hasball, flags) => {
    expect(sides({ scoreObject: exampleScoreObjectJson({ hasball }) })).toEqual(flags);
  });

  it('reads the visitor only under "visname", not "vidname"', () => {
    expect(statOf({ scoreObject: exampleScoreObjectJson({ visname: undefined, vidname: 'Mountain State' }) }).visitor.name).toBe('');
  });

  // The error arises while decoding, before the mapper runs. "lastModified" is type-checked too,
  // although the mapper does not use it.
  it.each<[string, JsonObject]>([
    ['a numeric score', { scoreObject: exampleScoreObjectJson({ homescore: 31 }) }],
    ['a flag for "completed"', { scoreObject: exampleScoreObjectJson({ completed: true }) }],
    ['a list for the sport', { sport: ['football'] }],
    ['an object for "lastModified"', { lastModified: { at: 'now' } }],
    ['a text for the score object', { scoreObject: 'H 31 V 28' }],
  ])('fails for %s', (_case, data) => {
    expect(() => RemoteEventStat.fromJson(data)).toThrow(ZRVJsonTypeError);
  });
});

describe('readEventStat', () => {
  // A null and a list both have typeof "object", so a bare typeof check would not be enough to
  // pass these cases.
  it.each<[string, JsonObject]>([
    ['null', { data: null }],
    ['missing', {}],
    ['a list', { data: [exampleScoreObjectJson()] }],
    ['a text', { data: 'no game' }],
    ['a number', { data: 8001 }],
  ])('gives none without an error for a "data" that is %s', (_case, reply) => {
    expect(readEventStat(reply)).toBeUndefined();
  });

  it('maps a "data" object', () => {
    expect(readEventStat({ data: { scoreObject: exampleScoreObjectJson() } })?.home.score).toBe('31');
  });
});
