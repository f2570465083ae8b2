/*
 * Checks the decoding of seasons, schedules and embedded sports, and what their mappers keep of
 * them. Each case builds wire JSON, decodes it with the remote type, and compares either the
 * mapped domain object or the JSON written back. Failing cases also pin the message, which names
 * the type and the key at fault.
 */
import { Gender } from '../../../model/sport/sport';
import { exampleScheduleJson, exampleSportJson } from '../../../test_support/qdx2_wire_examples';
import { RemoteSport } from '../models/remote_sport';
import { ZRVJsonTypeError } from '../../../library/errors/zrv_json_type_error';
import { RemoteSchedule } from '../seasons/remote_schedule';
import { RemoteSeason } from '../../common/remote_season';
import { Mapper } from './mapper';

describe('RemoteSeason', () => {
  it('reads a season, with sort 0 when absent, and writes the same four keys back', () => {
    // 52024.0 and 52024 are the same number in JavaScript, so the id is written back without a
    // fraction.
    const season = RemoteSeason.fromJson({ id: 52024.0, slug: '2024-25', name: '2024-25' });
    expect(season.toJson()).toEqual({ id: 52024, slug: '2024-25', name: '2024-25', sort: 0 });
    // The slug and the sort value do not reach the domain season.
    expect(Mapper.seasonFrom(season)).toEqual({ id: 52024, name: '2024-25' });
  });

  // An element that is not an object is answered with undefined, whereas an object with a missing
  // or wrongly typed key throws, as the next table shows.
  it.each([null, 7, 'season', [{ id: 1 }]])('gives no season for the list element %j', (element) => {
    expect(RemoteSeason.fromJsonObject(element)).toBeUndefined();
  });

  it.each([
    ['without "slug"', { id: 1, name: '2024-25' }, 'RemoteSeason: "slug" must be a text'],
    ['with a text id', { id: '1', slug: 'a', name: 'b' }, 'RemoteSeason: "id" must be a number'],
    ['with a text sort', { id: 1, slug: 'a', name: 'b', sort: '2' }, 'RemoteSeason: "sort" must be a number'],
  ])('refuses a season %s', (_case, json, message) => {
    // One toThrow checks either the error class or the message, so the call is made twice to pin
    // both.
    expect(() => RemoteSeason.fromJsonObject(json)).toThrow(ZRVJsonTypeError);
    expect(() => RemoteSeason.fromJsonObject(json)).toThrow(message);
  });
});

describe('RemoteSchedule', () => {
  it('maps to the same schedule with or without its statistics table, display flag and sport', () => {
    const plain = RemoteSchedule.fromJson(exampleScheduleJson({ sport: undefined }));
    const full = RemoteSchedule.fromJson(
      exampleScheduleJson({ statistics_table: [{ title: 'Overall', value: '7-3' }, { title: null }], display_statistics_table: true }),
    );
    // The row with a null title and no value is kept, and both of its keys are written back as
    // null.
    expect(full.statisticsTable.map((row) => row.toJson())).toEqual([{ title: 'Overall', value: '7-3' }, { title: null, value: null }]);
    expect(full.displayStatisticsTable).toBe(true);
    expect(plain.displayStatisticsTable).toBe(false);
    // The two records differ in table, flag and sport, so equal results show that none of these
    // reaches the schedule.
    expect(Mapper.scheduleFrom(full)).toEqual(Mapper.scheduleFrom(plain));
    expect(Mapper.scheduleFrom(plain)).toEqual({ id: 31, name: '2024-25 Football Schedule', seasonId: 2024 });
  });

  // A sport may be absent, but one that is present must be valid. Its error names RemoteSport, the
  // nested type, and not the schedule around it.
  it.each([
    ['without "season_id"', exampleScheduleJson({ season_id: undefined }), 'RemoteSchedule: "season_id" must be a number'],
    ['whose sport has no "slug"', exampleScheduleJson({ sport: exampleSportJson({ slug: undefined }) }), 'RemoteSport: "slug" must be a text'],
    ['whose statistics table holds a number', exampleScheduleJson({ statistics_table: [3] }), 'RemoteSchedule: "statistics_table" must be a list of objects'],
    ['whose sport is a list', exampleScheduleJson({ sport: [] }), 'RemoteSchedule: "sport" must be an object'],
  ])('refuses a schedule %s', (_case, json, message) => {
    expect(() => RemoteSchedule.fromJsonObject(json)).toThrow(ZRVJsonTypeError);
    expect(() => RemoteSchedule.fromJsonObject(json)).toThrow(message);
  });

  it('writes its keys back, the sport included', () => {
    const json = exampleScheduleJson({ statistics_table: [{ title: 'Home', value: '5-1' }] });
    // The display flag is written as false although the example did not set it. The sport is
    // compared with its own written form, since decoding may change its keys.
    expect(RemoteSchedule.fromJson(json).toJson()).toEqual({
      ...json,
      display_statistics_table: false,
      sport: RemoteSport.fromJson(json.sport).toJson(),
    });
  });
});

describe('Mapper.sportFrom', () => {
  // The mapper tests only for undefined, so the null roster id must already have become undefined
  // in decoding; a null let through would count as having a roster.
  it.each([
    ['with schedule and roster', exampleSportJson(), true, true],
    ['without schedule', exampleSportJson({ schedule_id: undefined }), false, true],
    ['without schedule or roster', exampleSportJson({ schedule_id: undefined, default_roster_id: null }), false, false],
  ])('maps a sport %s', (_case, json, hasSchedule, hasRoster) => {
    const sport = Mapper.sportFrom(RemoteSport.fromJson(json));
    // Followed and enabled are fixed values of the mapping, the same whatever the record holds.
    expect([sport.hasSchedule, sport.hasRoster, sport.isFollowed, sport.isEnabled]).toEqual([hasSchedule, hasRoster, false, true]);
  });

  it('carries ids, name and the score-table flag, and leaves everything the record does not have unset', () => {
    const sport = Mapper.sportFrom(
      RemoteSport.fromJson(exampleSportJson({ abbreviation: 'FB', conferenceID: 12, remove_overall_score_table: true })),
    );
    expect(sport).toMatchObject({ id: 3, name: 'Football', gender: Gender.none, seasonId: 2024, scheduleId: 31, rosterId: 41, removeOverallScoreTable: true });
    // The const assertion keeps the literal names, so the compiler accepts each one as a key of
    // the sport.
    for (const unset of ['shortTitle', 'iconUrl', 'pushTopic', 'sportPageId', 'sportPageSlug', 'code', 'menuSection', 'statisticsUrl'] as const) {
      expect(sport[unset]).toBeUndefined();
    }
  });
});
