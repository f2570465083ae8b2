import type { JsonObject } from '../library/decoding/json_object';

// Typed examples of the QDX2 article, statistics and roster records: a test passes only the keys
// it is about. A key given as undefined is left out, as a server that does not send it would.

function withOverrides(base: JsonObject, overrides: JsonObject): JsonObject {
  return Object.fromEntries(Object.entries({ ...base, ...overrides }).filter(([, value]) => value !== undefined));
}

/** A plain news article with the six keys an article must have. */
export function exampleArticleJson(overrides: JsonObject = {}): JsonObject {
  return withOverrides(
    {
      id: 101,
      title: 'Cardinal sweep the weekend series',
      slug: 'cardinal-sweep',
      published_at: '2024-09-08T17:00:00.000000Z',
      created_at: '2024-09-08T15:00:00.000000Z',
      updated_at: '2024-09-08T17:00:00.000000Z',
    },
    overrides,
  );
}

/** An article's video record of the given host, with nothing of its addresses. */
export function exampleArticleVideoJson(type: string, overrides: JsonObject = {}): JsonObject {
  return withOverrides({ id: 801, title: 'Highlights', type }, overrides);
}

/** A QDX2 sport record as an article's "ordered_sports" carries it. */
export function exampleArticleSportJson(id: number, name: string): JsonObject {
  return { id, name, slug: name.toLowerCase().replace(/[^a-z]+/g, '-') };
}

/** A live score object of a home game in the second quarter. */
export function exampleScoreObjectJson(overrides: JsonObject = {}): JsonObject {
  return withOverrides(
    {
      type: 'basketball',
      sport: 'wbball',
      period: '2',
      clock: '04:20',
      completed: '0',
      homename: 'Karvell',
      homeid: 'KARV',
      homescore: '31',
      visname: 'Mountain State',
      visid: 'MTST',
      visscore: '28',
      hasball: 'H',
    },
    overrides,
  );
}

/** One player entry of a roster, with the player's own record. */
export function examplePlayerEntryJson(overrides: JsonObject = {}, playerOverrides: JsonObject = {}): JsonObject {
  return withOverrides(
    {
      id: 5001,
      player_id: 1,
      player: examplePlayerJson(playerOverrides),
      roster_id: 301,
      is_captain: false,
      hidden: false,
    },
    overrides,
  );
}

/** A player's own record. */
export function examplePlayerJson(overrides: JsonObject = {}): JsonObject {
  return withOverrides({ id: 1, first_name: 'Jamie', last_name: 'Lee', slug: 'jamie-lee', gender: 'male' }, overrides);
}

/** One coach or support staff entry. */
export function exampleStaffEntryJson(order: number, overrides: JsonObject = {}, memberOverrides: JsonObject = {}): JsonObject {
  return withOverrides(
    {
      id: 7000 + order,
      staff_member_id: 70 + order,
      roster_id: 301,
      order,
      staff_member: withOverrides({ id: 70 + order, first_name: 'Coach', last_name: `No${order}` }, memberOverrides),
    },
    overrides,
  );
}

/** A template line of a roster. */
export function exampleTemplateFieldJson(relationFieldName: string, overrides: JsonObject = {}): JsonObject {
  return withOverrides({ id: 40, title: relationFieldName, relation_field_name: relationFieldName, order: 1 }, overrides);
}

/** A roster ordered by jersey, without staff, template or players unless given. */
export function exampleRosterJson(overrides: JsonObject = {}): JsonObject {
  return withOverrides(
    {
      id: 301,
      sport_id: 1,
      season_id: 12024,
      show_coaches_under_roster: false,
      sort_alphabetically: false,
      hidden: false,
      hide_jersey_numbers: false,
      season: { id: 12024, name: '2024-25', slug: '2024-25' },
      sport: { id: 1, name: 'Football' },
    },
    overrides,
  );
}

/** A whole roster reply. */
export function exampleRosterReplyJson(overrides: JsonObject = {}): JsonObject {
  return { data: exampleRosterJson(overrides) };
}
