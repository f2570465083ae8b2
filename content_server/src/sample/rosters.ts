/*
 * Builds the sample's football and women's basketball roster records, keyed by roster id. Constant
 * tables hold the players, the staff and the detail lines; sampleRosters ties them to their ids,
 * rosterRecord adds the season reckoned from the clock, and playerEntry and staffEntry turn each
 * table row into a nested record. Entry ids, and the photo paths and permalinks made from them,
 * depend on a row's position in its table, so inserting or moving a row changes them for the rows
 * that shift. Nothing is sorted here: the wanted order travels as flags and "order" values.
 */
import { SampleIds } from './sample_ids';
import type { SampleClock } from './sample_clock';
import { currentSeasonStartYear, sampleSeasonId, seasonName } from './season_calendar';
import { sampleSportName } from './sports';

const SITE = 'https://athletics.karvell.example';
/**
 * Has no trailing slash, because photo() puts one between this and the path.
 */
const IMAGES = 'https://images.karvell.example';

/**
 * Values are unknown, so the compiler does not check the field names or shapes of the records
 * built here; a misspelt key goes unnoticed until something reads it.
 */
type Json = Record<string, unknown>;

/** The profile field that holds a player's major, shown by the football roster's "Major" line. */
export const MAJOR_PROFILE_FIELD_ID = 11;
/** The profile field of a player's nickname; no roster template shows it. */
const NICKNAME_PROFILE_FIELD_ID = 12;

/**
 * One table row feeds two levels of the result: the roster entry and the player record nested in
 * it. Where a fact has two fields, such as weight and playerWeight, each goes to its own level and
 * neither is copied to the other, so a row can leave a gap on the roster that the player's own
 * value fills. A field left out becomes null, except where noted.
 */
interface SamplePlayer {
  readonly first: string;
  readonly last: string;
  readonly gender: 'male' | 'female';
  /** This roster's jersey label. */
  readonly label?: string;
  /** The player's own label, used when this roster gives none. */
  readonly playerLabel?: string;
  /** This roster's numeric jersey number, which the roster shows only when there is no label. */
  readonly number?: number;
  /**
   * Id, full name and abbreviation. The roster entry sends all three as an object, while the
   * nested player gets only the id.
   */
  readonly position?: readonly [number, string, string];
  readonly classLevel?: readonly [number, string];
  /** This roster's height; a single value stands for feet only. */
  readonly height?: readonly [number, number] | readonly [number];
  /** The player's own height. */
  readonly playerHeight?: readonly [number, number];
  /**
   * This roster's weight, passed on unrounded: the 205.7 in the football table is sent as 205.7.
   */
  readonly weight?: number;
  /**
   * The player's own weight. The graduate defensive back gives only this one, so his roster entry
   * has a null weight and his player record has 185.
   */
  readonly playerWeight?: number;
  readonly hometown?: string;
  readonly highSchool?: string;
  readonly previousSchool?: string;
  /**
   * Sent twice on the player: as the plain "major" and as a value of the profile field
   * MAJOR_PROFILE_FIELD_ID. The roster entry itself does not carry it.
   */
  readonly major?: string;
  /** This roster's own major value, which wins over the player's. */
  readonly rosterMajor?: string;
  readonly pronounce?: string;
  /**
   * Left out means false in the result, not null.
   */
  readonly captain?: boolean;
  /** Only the player's master photo, no roster photo. */
  readonly masterPhotoOnly?: boolean;
}

/**
 * A row may leave out both names to stand for a group, as the athletic trainers do. Such an entry
 * keeps its title and order but gets no link, contact details, slug or photos.
 */
interface SampleStaff {
  readonly first?: string;
  readonly last?: string;
  readonly gender?: 'male' | 'female';
  /** This roster's title for the staff member. */
  readonly position?: string;
  /** The staff member's own title. */
  readonly memberPosition?: string;
  /**
   * Passed on as it is. It has no part in the ids, which follow the row's position in the table.
   */
  readonly order: number;
  /**
   * Decides both the "type" of the entry and which of the roster's two staff lists it lands in;
   * left out means coach.
   */
  readonly support?: boolean;
}

/**
 * Shared by the rows of both sports, so an id must keep one meaning throughout. The order inside
 * the tuple matters, as playerEntry reads it by index: 0 is the id, 1 the name, 2 the
 * abbreviation.
 */
const QB = [1, 'Quarterback', 'QB'] as const;
const RB = [2, 'Running Back', 'RB'] as const;
const WR = [3, 'Wide Receiver', 'WR'] as const;
const OL = [4, 'Offensive Line', 'OL'] as const;
const LB = [5, 'Linebacker', 'LB'] as const;
const DB = [6, 'Defensive Back', 'DB'] as const;
const K = [7, 'Kicker', 'K'] as const;
const G = [11, 'Guard', 'G'] as const;
const F = [12, 'Forward', 'F'] as const;
const C = [13, 'Center', 'C'] as const;

/**
 * Id and name, read by index in playerEntry to form the "class_level" object.
 */
const FR = [1, 'Freshman'] as const;
const SO = [2, 'Sophomore'] as const;
const JR = [3, 'Junior'] as const;
const SR = [4, 'Senior'] as const;
const GR = [5, 'Graduate'] as const;

/** Listed in the order the server keeps them, which is not the order the app shows. */
const FOOTBALL_PLAYERS: readonly SamplePlayer[] = [
  { first: 'Marcus', last: 'Webb', gender: 'male', label: '12', position: QB, classLevel: SR, height: [6, 3], weight: 215, hometown: 'Fresno, CA', highSchool: 'Central High', major: 'Economics', captain: true },
  { first: 'Tyler', last: 'Okafor', gender: 'male', label: '2', position: WR, classLevel: JR, height: [6, 1], weight: 190, hometown: 'Houston, TX', highSchool: 'Lamar High', major: 'Communication' },
  { first: 'Devon', last: 'Alvarez', gender: 'male', label: '22', position: RB, classLevel: SO, height: [5, 11], weight: 205.7, hometown: 'San Diego, CA', highSchool: 'Mission Bay', previousSchool: 'Coastal State', major: 'Sociology', rosterMajor: 'Undeclared' },
  { first: 'Sam', last: 'Nguyen', gender: 'male', label: '12A', position: QB, classLevel: FR, height: [6], playerHeight: [6, 2], weight: 200, hometown: 'Portland, OR', highSchool: 'Jesuit High', pronounce: 'WIN' },
  { first: 'Jordan', last: 'Baptiste', gender: 'male', playerLabel: '7', position: DB, classLevel: GR, playerHeight: [5, 10], playerWeight: 185, hometown: '', highSchool: 'Evangel Christian', previousSchool: 'Harbor State', major: 'Kinesiology', captain: true },
  { first: 'Eli', last: 'Park', gender: 'male', label: '56', position: LB, classLevel: JR, height: [6, 2], weight: 235, hometown: 'Seattle, WA', highSchool: 'Garfield High', major: 'History' },
  { first: 'Noah', last: 'Fischer', gender: 'male', label: '88', position: WR, classLevel: SR, height: [6, 4], weight: 210, hometown: 'Boise, ID', highSchool: 'Capital High' },
  { first: 'Caleb', last: 'Moreau', gender: 'male', label: '1', position: DB, classLevel: SO, height: [5, 11], weight: 180, hometown: 'Baton Rouge, LA', highSchool: 'Catholic High', major: 'Biology' },
  { first: 'Luis', last: 'Ortega', gender: 'male', number: 45, position: LB, classLevel: FR, height: [6, 0], weight: 225, hometown: 'El Paso, TX', highSchool: 'Coronado High' },
  { first: 'Aaron', last: 'Kim', gender: 'male', position: K, classLevel: FR, height: [5, 9], weight: 170, hometown: 'Irvine, CA', highSchool: 'Northwood High', masterPhotoOnly: true },
  { first: 'Ben', last: 'Carter', gender: 'male', position: OL, classLevel: JR, height: [6, 5], weight: 305, hometown: 'Omaha, NE', highSchool: 'Millard North' },
  { first: 'Dante', last: 'Ruiz', gender: 'male', label: '34', position: RB, classLevel: SR, height: [5, 10], weight: 212, hometown: 'Phoenix, AZ', highSchool: 'Desert Vista', major: 'Management', captain: true },
];

/**
 * Coaches and support staff share one table and one run of order values; after the split the
 * coaches hold 1, 3 and 5 and the support staff 2 and 4. A row's position also decides whether it
 * gets a roster photo, so inserting one in the middle swaps that for the named rows after it.
 */
const FOOTBALL_STAFF: readonly SampleStaff[] = [
  { first: 'Rick', last: 'Hollister', gender: 'male', position: 'Head Coach', order: 1 },
  { first: 'Dana', last: 'Whitfield', gender: 'female', memberPosition: 'Director of Football Operations', order: 2, support: true },
  { first: 'Greg', last: 'Lindqvist', gender: 'male', position: 'Offensive Coordinator', memberPosition: 'Assistant Coach', order: 3 },
  { position: 'Athletic Trainers', order: 4, support: true },
  { first: 'Tom', last: 'Achebe', position: 'Defensive Coordinator', order: 5 },
];

/**
 * Women's basketball lists its male practice squad too, women first; the practice players wear
 * no numbers.
 */
const WOMENS_BASKETBALL_PLAYERS: readonly SamplePlayer[] = [
  { first: 'Aaliyah', last: 'Brooks', gender: 'female', label: '24', position: G, classLevel: SR, height: [5, 9], weight: 150, hometown: 'Oakland, CA', highSchool: 'Bishop O’Dowd' },
  { first: 'Mia', last: 'Sorensen', gender: 'female', label: '3', position: G, classLevel: SO, height: [5, 7], hometown: 'Minneapolis, MN', highSchool: 'Hopkins High' },
  { first: 'Peter', last: 'Hale', gender: 'male', position: G, classLevel: JR, hometown: 'Karvell, CA' },
  { first: 'Grace', last: 'Adeyemi', gender: 'female', label: '15', position: F, classLevel: JR, height: [6, 1], weight: 170, hometown: 'Sacramento, CA', highSchool: 'Jesuit High', previousSchool: 'Pine Valley' },
  { first: 'Chen', last: 'Liu', gender: 'female', label: '0', position: G, classLevel: FR, height: [5, 6], hometown: 'San Jose, CA', highSchool: 'Archbishop Mitty' },
  { first: 'Omar', last: 'Diallo', gender: 'male', position: F, classLevel: SR, hometown: 'Karvell, CA' },
  { first: 'Hannah', last: 'Vogel', gender: 'female', label: '33', position: C, classLevel: GR, height: [6, 4], weight: 185, hometown: 'Spokane, WA', highSchool: 'Gonzaga Prep' },
  { first: 'Isla', last: 'Bennett', gender: 'female', position: G, classLevel: FR, height: [5, 8], hometown: 'Reno, NV' },
];

/**
 * No row is marked as support, so this roster's support list comes out empty.
 */
const WOMENS_BASKETBALL_STAFF: readonly SampleStaff[] = [
  { first: 'Tara', last: 'Whitmore', gender: 'female', position: 'Head Coach', order: 1 },
  { first: 'Jen', last: 'Park', gender: 'female', position: 'Associate Head Coach', order: 2 },
];

/** The football roster's detail lines, sent out of order; the "order" values decide. */
const FOOTBALL_TEMPLATE: readonly Json[] = [
  { id: 41, title: 'Class', relation_field_name: 'class_level', order: 3, settings: null },
  { id: 42, title: 'Pos.', relation_field_name: 'player_position', order: 1, settings: null },
  { id: 43, title: 'Ht.', relation_field_name: 'height', order: 2, settings: null },
  { id: 44, title: 'Wt.', relation_field_name: 'weight', order: 2, settings: null },
  { id: 45, title: 'Hometown', relation_field_name: 'hometown', order: 4, settings: null },
  { id: 46, title: 'High School', relation_field_name: 'high_school', order: 5, settings: null },
  { id: 47, title: 'Previous School', relation_field_name: 'previous_school', order: 6, settings: null },
  { id: 48, title: 'Major', relation_field_name: 'profile_field_values', order: 7, settings: { relation_id: String(MAJOR_PROFILE_FIELD_ID) } },
  { id: 49, title: 'Captain', relation_field_name: 'is_captain', order: 8, settings: null },
  { id: 50, title: 'Say it', relation_field_name: 'pronounce', order: 9, settings: null },
];

/**
 * Missing parts are dropped before joining, so a lone last name gets no leading hyphen.
 * Lower-casing has to come before the replacement, which turns each run of characters other than
 * a-z and 0-9 into one hyphen and would otherwise swallow capitals. Accented letters become
 * hyphens too. With neither name the result is empty, which is why staffEntry checks for a name
 * before using it.
 */
function slugOf(first: string | undefined, last: string | undefined): string {
  return [first, last].filter((part) => part !== undefined).join('-').toLowerCase().replace(/[^a-z0-9]+/g, '-');
}

/** The number the server keeps beside a label: its leading digits, none without any. */
function jerseyNumberOf(label: string | undefined): number | null {
  // A missing label is turned into NaN so that the one check below covers it together with labels
  // that do not start with a number. "12A" gives 12, and "0" gives 0 rather than null.
  const parsed = label === undefined ? Number.NaN : Number.parseInt(label, 10);
  return Number.isNaN(parsed) ? null : parsed;
}

function photo(path: string, alt: string): Json {
  return { mime_type: 'image/jpeg', url: `${IMAGES}/${path}`, caption: null, alt };
}

/**
 * The id names this one value and fieldId says which profile field it fills; playerEntry has to
 * keep the ids apart.
 */
function profileValue(id: number, fieldId: number, value: string): Json {
  return { id, profile_field_id: fieldId, value };
}

/**
 * Builds the roster entry with the player record nested in it. Missing values are filled with
 * "??", which replaces only undefined here, so a real zero survives: a height of [6, 0] sends 0
 * inches, while [6] sends null inches.
 */
function playerEntry(rosterId: number, sportSlug: string, sample: SamplePlayer, index: number): Json {
  // Leaves room for 100 players per roster id: football's 301 gives 30100, 30101 and so on. An
  // index of 100 would reach into the range of roster 302. The entry's own id is this plus 50,000,
  // so 80100 for the first football player.
  const playerId = rosterId * 100 + index;
  const slug = slugOf(sample.first, sample.last);
  const name = `${sample.first} ${sample.last}`;
  // The values' ids are the player id times ten plus a fixed last digit: 1 for the major, 2 for
  // the nickname and 5 for this roster's major further down. For player 30102 they are 301021,
  // 301022 and 301025, so values of one player or of neighbours never collide. The major is left
  // out when the row has none; the nickname, the first three letters of the first name, is always
  // there.
  const playerValues = [
    ...(sample.major === undefined ? [] : [profileValue(playerId * 10 + 1, MAJOR_PROFILE_FIELD_ID, sample.major)]),
    profileValue(playerId * 10 + 2, NICKNAME_PROFILE_FIELD_ID, sample.first.slice(0, 3)),
  ];
  const height = sample.height;
  return {
    id: playerId + 50_000,
    player_id: playerId,
    player: {
      id: playerId,
      first_name: sample.first,
      last_name: sample.last,
      slug,
      weight: sample.playerWeight ?? null,
      height_feet: sample.playerHeight?.[0] ?? null,
      height_inches: sample.playerHeight?.[1] ?? null,
      jersey_number: null,
      jersey_number_label: sample.playerLabel ?? null,
      player_position_id: sample.position?.[0] ?? null,
      major: sample.major ?? null,
      short_master_biography: null,
      hometown: sample.hometown ?? null,
      high_school: sample.highSchool ?? null,
      previous_school: sample.previousSchool ?? null,
      master_photo: photo(`players/${playerId}/master.jpg`, name),
      master_featured_image_id: null,
      gender: sample.gender,
      pronounce: sample.pronounce ?? null,
      zrv_stats2_person_id: 90_000 + playerId,
      department_id: 1,
      profile_field_values: playerValues,
    },
    roster_id: rosterId,
    short_biography: `${name} is in the ${sportSlug} programme.`,
    weight: sample.weight ?? null,
    height_feet: height?.[0] ?? null,
    height_inches: height?.[1] ?? null,
    jersey_number: sample.number ?? jerseyNumberOf(sample.label),
    jersey_number_label: sample.label ?? null,
    class_level: sample.classLevel === undefined ? null : { id: sample.classLevel[0], name: sample.classLevel[1] },
    player_position:
      sample.position === undefined ? null : { id: sample.position[0], name: sample.position[1], abbreviation: sample.position[2] },
    is_captain: sample.captain === true,
    hidden: false,
    featured_image: null,
    photo: sample.masterPhotoOnly === true ? null : photo(`rosters/${rosterId}/${playerId}.jpg`, name),
    profile_field_values: sample.rosterMajor === undefined ? [] : [profileValue(playerId * 10 + 5, MAJOR_PROFILE_FIELD_ID, sample.rosterMajor)],
    permalink: `${SITE}/sports/${sportSlug}/roster/${slug}/${playerId}`,
  };
}

/**
 * Builds one staff entry with the staff member nested in it. The title for this roster and the
 * member's own title go to separate levels, and either may be null. The roster photo is given only
 * to named rows at even positions, so the sample also has named staff with just a master photo.
 */
function staffEntry(rosterId: number, sportSlug: string, sample: SampleStaff, index: number): Json {
  // Leaves room for ten staff per roster id: the football rows get 3010 to 3014. An eleventh row
  // would reach into the range of roster 302.
  const memberId = rosterId * 10 + index;
  const slug = slugOf(sample.first, sample.last);
  // One name is enough. The flag guards each value made from the slug, which would be empty for a
  // group.
  const named = sample.first !== undefined || sample.last !== undefined;
  return {
    id: memberId + 70_000,
    staff_member_id: memberId,
    roster_id: rosterId,
    type: sample.support === true ? 'support' : 'coach',
    order: sample.order,
    permalink: named ? `${SITE}/sports/${sportSlug}/roster/staff/${slug}/${memberId}` : null,
    position: sample.position ?? null,
    staff_member: {
      id: memberId,
      first_name: sample.first ?? null,
      last_name: sample.last ?? null,
      position: sample.memberPosition ?? null,
      gender: sample.gender ?? null,
      email: named ? `${slug}@athletics.karvell.example` : null,
      phone: named ? '+1 555 0100' : null,
      slug: named ? slug : null,
      master_photo: named ? photo(`staff/${memberId}/master.jpg`, slug) : null,
      featured_image: null,
    },
    photo: index % 2 === 0 && named ? photo(`rosters/${rosterId}/staff-${memberId}.jpg`, slug) : null,
    featured_image: null,
  };
}

/**
 * What differs between the sample's rosters; rosterRecord fills in the rest the same way for each.
 */
interface SampleRoster {
  readonly id: number;
  readonly sportId: number;
  /**
   * Written out by hand for permalinks and biographies, so it has to be kept in step with the
   * sport chosen by sportId.
   */
  readonly sportSlug: string;
  readonly players: readonly SamplePlayer[];
  readonly staff: readonly SampleStaff[];
  /**
   * The detail lines, handed to the record as the same array and not a copy, so changing them in a
   * returned record would change the constant. In the football template "Ht." and "Wt." both have
   * order 2, so that value alone does not settle which comes first.
   */
  readonly template: readonly Json[];
  /**
   * Only sets the flag in the record; the staff lists are filled either way.
   */
  readonly showStaff: boolean;
  /**
   * Only passed on, null when left out. The players stay in table order, so the women's basketball
   * list still has a man in third place although it asks for women first.
   */
  readonly orderByGender?: 'men_first' | 'women_first';
}

/**
 * The season follows the academic year in the sample's zone: with a clock in October 2025 football
 * gets season id 12025, named "2025-26".
 */
function rosterRecord(clock: SampleClock, roster: SampleRoster): Json {
  const startYear = currentSeasonStartYear(clock);
  const seasonId = sampleSeasonId(roster.sportId, startYear);
  // Picks one role while keeping each row's index in the whole table. Filtering first would
  // restart the index at 0 for both lists and give a coach and a support member the same id; this
  // way the football coaches get 3010, 3012 and 3014 and the support staff 3011 and 3013.
  const byRole = (support: boolean) =>
    roster.staff.flatMap((staff, index) => ((staff.support === true) === support ? [staffEntry(roster.id, roster.sportSlug, staff, index)] : []));
  return {
    id: roster.id,
    sport_id: roster.sportId,
    season_id: seasonId,
    show_coaches_under_roster: roster.showStaff,
    sort_alphabetically: false,
    order_by_gender: roster.orderByGender ?? null,
    hidden: false,
    hide_jersey_numbers: false,
    season: { id: seasonId, name: seasonName(startYear), slug: seasonName(startYear).toLowerCase() },
    sport: { id: roster.sportId, name: sampleSportName(roster.sportId) },
    player_rosters: roster.players.map((player, index) => playerEntry(roster.id, roster.sportSlug, player, index)),
    coach_roster_staff_members: byRole(false),
    support_roster_staff_members: byRole(true),
    roster_template_fields: roster.template,
  };
}

/**
 * Rosters by id. Football orders by jersey with a template of detail lines and shows its staff;
 * women's basketball orders women first, has no template (the app's default lines) and keeps its
 * staff off the roster page.
 */
export function sampleRosters(clock: SampleClock): Map<number, Json> {
  // The ids come from SampleIds so that other sample records can refer to the same rosters. They
  // must be unique, as a repeated one would replace the earlier roster in the map.
  const rosters: SampleRoster[] = [
    {
      id: SampleIds.rosters.football,
      sportId: SampleIds.sports.football,
      sportSlug: 'football',
      players: FOOTBALL_PLAYERS,
      staff: FOOTBALL_STAFF,
      template: FOOTBALL_TEMPLATE,
      showStaff: true,
    },
    {
      id: SampleIds.rosters.womensBasketball,
      sportId: SampleIds.sports.womensBasketball,
      sportSlug: 'womens-basketball',
      players: WOMENS_BASKETBALL_PLAYERS,
      staff: WOMENS_BASKETBALL_STAFF,
      template: [],
      showStaff: false,
      orderByGender: 'women_first',
    },
  ];
  // Each record is built once, at this call, so its season stays that of the clock passed in.
  return new Map(rosters.map((roster) => [roster.id, rosterRecord(clock, roster)]));
}
