import type { JsonObject } from '../library/decoding/json_object';

// Typed examples of QDX2 wire records: a test passes only the keys it is about. A key given as
// undefined is left out of the record (the way a server that does not send it would).

function withOverrides(base: JsonObject, overrides: JsonObject): JsonObject {
  return Object.fromEntries(Object.entries({ ...base, ...overrides }).filter(([, value]) => value !== undefined));
}

/** A QDX2 sport record. */
export function exampleSportJson(overrides: JsonObject = {}): JsonObject {
  return withOverrides({ id: 3, name: 'Football', slug: 'football', schedule_id: 31, default_roster_id: 41, default_season_id: 2024 }, overrides);
}

/** A QDX2 schedule record with its sport. */
export function exampleScheduleJson(overrides: JsonObject = {}): JsonObject {
  return withOverrides({ id: 31, name: '2024-25 Football Schedule', sport_id: 3, season_id: 2024, sport: exampleSportJson() }, overrides);
}

/** A home game against a named opponent, as scheduled, with a start instant and nothing else. */
export function exampleScheduleEventJson(overrides: JsonObject = {}): JsonObject {
  return withOverrides(
    {
      id: 101,
      opponent_name: 'Rivals',
      datetime: '2024-09-07T19:30:00.000000Z',
      venue_type: 'home',
      status: 'as_scheduled',
      location: 'Karvell, CA',
      schedule: exampleScheduleJson(),
    },
    overrides,
  );
}

/** An opponent record as a schedule event embeds it. */
export function exampleOpponentJson(overrides: JsonObject = {}): JsonObject {
  return withOverrides({ id: 7, name: 'Rivals', long_name: 'Rivals University' }, overrides);
}

/** One sport entry of the configuration. */
export function exampleSportConfigJson(overrides: JsonObject = {}): JsonObject {
  return withOverrides({ enabled: true, has_roster: true, has_schedule: true, order: 1, sport_id: 3, sport: exampleSportJson() }, overrides);
}

/** A configuration reply's "data" with nothing but what a test gives. */
export function exampleConfigDataJson(overrides: JsonObject = {}): JsonObject {
  return withOverrides({}, overrides);
}

/** A whole configuration reply. */
export function exampleConfigReplyJson(dataOverrides: JsonObject = {}): JsonObject {
  return { data: exampleConfigDataJson(dataOverrides) };
}
