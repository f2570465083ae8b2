/*
 * Checks the path from roster replies to the records a roster shows. Small builders overlay a
 * case's keys on example JSON, decode it with the remote types' read methods, and hand the result
 * to the mapper. The cases cover detail lines with and without a template, the fallbacks from this
 * roster's values to the person's own, and the staff records. The last group tests decoding alone,
 * where a malformed reply must throw instead of yielding a partial roster.
 */
import type { JsonObject } from '../../../library/decoding/json_object';
import { useDebugLogLines } from '../../../test_support/debug_log_lines';
import { examplePlayerEntryJson, exampleRosterReplyJson, exampleStaffEntryJson, exampleTemplateFieldJson } from '../../../test_support/qdx2_content_examples';
import { JsonReader } from '../../../library/decoding/json_reader';
import { ZRVJsonTypeError } from '../../../library/errors/zrv_json_type_error';
import { RemoteRosterPlayer } from '../rosters/remote_roster_player';
import { RemoteRosterStaff } from '../rosters/remote_roster_staff';
import { RemoteRosterTemplateField } from '../rosters/remote_roster_template_field';
import { readRoster } from '../rosters/roster_replies';
import { Mapper } from './mapper';

/**
 * Called as a function at the point of assertion, so it gives the lines logged by then.
 */
const debugLines = useDebugLogLines();

/**
 * The first argument overrides keys of the roster entry, the second those of the player nested in
 * it; the fallback cases depend on keeping the two levels apart.
 */
const entryOf = (entry: JsonObject = {}, player: JsonObject = {}) =>
  RemoteRosterPlayer.read(new JsonReader(examplePlayerEntryJson(entry, player), 'RemoteRosterPlayer'));
const templateOf = (fields: readonly JsonObject[]) =>
  fields.map((field) => RemoteRosterTemplateField.read(new JsonReader(field, 'RemoteRosterTemplateField')));
/**
 * Reduces the fields to label and value pairs. An empty list of fields selects the mapper's
 * default lines instead of a template.
 */
const lines = (fields: readonly JsonObject[], entry: JsonObject = {}, player: JsonObject = {}) =>
  Mapper.rosterRecordFieldsFromRemote(entryOf(entry, player), templateOf(fields)).map((field) => [field.label, field.value]);
/**
 * Builds a template of one line titled "Line", so the result is either a single pair or an empty
 * list.
 */
const line = (relation: string, entry: JsonObject = {}, player: JsonObject = {}, field: JsonObject = {}) =>
  lines([exampleTemplateFieldJson(relation, { title: 'Line', ...field })], entry, player);

const position = { id: 1, name: 'Quarterback', abbreviation: 'QB' };
const classLevel = { id: 3, name: 'Junior' };
/**
 * The record's own id differs from the field id: profile(11, ...) has id 110, so only a match on
 * "profile_field_id" finds relation "11".
 */
const profile = (fieldId: number, value: string) => ({ id: fieldId * 10, profile_field_id: fieldId, value });

describe('Mapper.rosterRecordFieldsFromRemote with a template', () => {
  // Height is taken as a whole pair from one level. Feet 6 on the entry without inches gives way
  // to the player's 6'1'', and inches 4 on the entry with feet 6 on the player give no line, not
  // 6'4''. Zero inches count as present, hence 6'0''. The weight 185.7 shows as 185 because
  // decoding drops the fraction before the mapper turns it into text.
  it.each<[string, JsonObject, JsonObject, string | undefined]>([
    ['player_position', { player_position: position }, {}, 'QB'],
    ['player_position', { player_position: { ...position, abbreviation: '' } }, {}, undefined],
    ['previous_school', {}, { previous_school: 'Coastal State' }, 'Coastal State'],
    ['high_school', {}, { high_school: 'Central High' }, 'Central High'],
    ['hometown', {}, { hometown: 'Fresno, CA' }, 'Fresno, CA'],
    ['hometown', {}, { hometown: '' }, undefined],
    ['height', { height_feet: 6, height_inches: 2 }, { height_feet: 5, height_inches: 9 }, "6'2''"],
    ['height_feet', { height_feet: 6, height_inches: 0 }, {}, "6'0''"],
    ['height', { height_feet: 6 }, { height_feet: 6, height_inches: 1 }, "6'1''"],
    ['height', { height_inches: 4 }, { height_feet: 6 }, undefined],
    ['weight', { weight: 185.7 }, { weight: 170 }, '185'],
    ['weight', {}, { weight: 170 }, '170'],
    ['weight', {}, {}, undefined],
    ['class_level', { class_level: classLevel }, {}, 'Junior'],
    ['class_level', {}, {}, undefined],
    ['is_captain', { is_captain: true }, {}, 'Yes'],
    ['is_captain', { is_captain: false }, {}, undefined],
    ['major', {}, { major: 'Economics' }, 'Economics'],
    ['pronounce', {}, { pronounce: 'WIN' }, 'WIN'],
    ['pronounce', {}, { pronounce: '' }, undefined],
  ])('fills a %s line from entry %j and player %j with %j', (relation, entry, player, value) => {
    // An undefined expectation means that the line is left out altogether, not that it is shown
    // with an empty value.
    expect(line(relation, entry, player)).toEqual(value === undefined ? [] : [['Line', value]]);
  });

  // The fallback depends on whether a match exists, not on its text. An empty match on the entry
  // still hides the player's "Economics", and the empty text then removes the line.
  it.each<[string, JsonObject, JsonObject, string | undefined]>([
    ['only the player has it', {}, { profile_field_values: [profile(12, 'Nick'), profile(11, 'Economics')] }, 'Economics'],
    ['both have it: the entry wins', { profile_field_values: [profile(11, 'Undeclared')] }, { profile_field_values: [profile(11, 'Economics')] }, 'Undeclared'],
    ['the entry has it empty: no line', { profile_field_values: [profile(11, '')] }, { profile_field_values: [profile(11, 'Economics')] }, undefined],
    ['neither matches', { profile_field_values: [profile(12, 'Nick')] }, { profile_field_values: [profile(13, 'x')] }, undefined],
  ])('fills a profile line when %s', (_case, entry, player, value) => {
    // The relation id is a text while the field ids are numbers; the mapper compares them as
    // texts, so 11 matches "11".
    expect(line('profile_field_values', entry, player, { settings: { relation_id: '11' } })).toEqual(value === undefined ? [] : [['Line', value]]);
  });

  it.each<[string, JsonObject]>([
    ['no settings', {}],
    ['settings that are not an object', { settings: '11' }],
    ['settings without a relation id', { settings: {} }],
  ])('adds no profile line with %s', (_case, field) => {
    // The entry does hold a value for field 11, so the empty result comes from the missing
    // relation id alone. Settings of the wrong shape are read as having none and raise no error.
    expect(line('profile_field_values', { profile_field_values: [profile(11, 'x')] }, {}, field)).toEqual([]);
  });

  it('orders the lines by "order", keeping reply order for equal ones', () => {
    // The template arrives as 3, 1, 2, 2. The two lines of order 2 stay as they came because
    // Array.prototype.sort is stable.
    const template = [
      exampleTemplateFieldJson('hometown', { title: 'Third', order: 3 }),
      exampleTemplateFieldJson('major', { title: 'First', order: 1 }),
      exampleTemplateFieldJson('weight', { title: 'Second a', order: 2 }),
      exampleTemplateFieldJson('high_school', { title: 'Second b', order: 2 }),
    ];
    // Each relation in the template needs a value that is not empty, or its line would drop out
    // and the label list would be shorter.
    const player = { hometown: 'Fresno, CA', major: 'History', weight: 200, high_school: 'Central' };
    expect(lines(template, {}, player).map(([label]) => label)).toEqual(['First', 'Second a', 'Second b', 'Third']);
  });

  it('logs an unknown line and still builds the others', () => {
    // The unknown line sorts first, so the hometown line after it proves that the mapping carries
    // on.
    const template = [exampleTemplateFieldJson('twitter_handle', { order: 1 }), exampleTemplateFieldJson('hometown', { title: 'Hometown', order: 2 })];
    expect(lines(template, {}, { hometown: 'Fresno, CA' })).toEqual([['Hometown', 'Fresno, CA']]);
    expect(debugLines()).toEqual(['Unknown field type: twitter_handle']);
  });
});

describe('Mapper.rosterRecordFieldsFromRemote without a template', () => {
  it('adds the default lines in their order', () => {
    const entry = { player_position: position, height_feet: 6, height_inches: 3, weight: 215, class_level: classLevel };
    // The major is present but has no default line, so it must not appear below. The default
    // position line also uses the full name, where a template line uses the abbreviation "QB".
    const player = { hometown: 'Fresno, CA', high_school: 'Central High', previous_school: 'Coastal State', major: 'Economics' };
    expect(lines([], entry, player)).toEqual([
      ['Position', 'Quarterback'],
      ['Height', "6'3''"],
      ['Weight', '215'],
      ['Class', 'Junior'],
      ['Hometown', 'Fresno, CA'],
      ['High School', 'Central High'],
      ['Previous School', 'Coastal State'],
    ]);
  });

  it('adds an empty hometown and school but leaves absent values out', () => {
    // The default lines drop only undefined values, so "" still earns a line.
    expect(lines([], {}, { hometown: '', high_school: '' })).toEqual([
      ['Hometown', ''],
      ['High School', ''],
    ]);
    // The same empty hometown goes through a template line here, where "" counts as missing.
    expect(lines([exampleTemplateFieldJson('hometown')], {}, { hometown: '' })).toEqual([]);
  });
});

describe('Mapper.rosterRecordFrom', () => {
  const photo = (url: string) => ({ url });

  it('fills the record from the entry and the player', () => {
    // Both photos are set, so the result shows that the entry's wins over the master photo.
    const record = Mapper.rosterRecordFrom(
      entryOf(
        { permalink: 'https://a.example/roster/jamie-lee', photo: photo('https://img.example/roster.jpg'), player_position: position, jersey_number_label: '12A' },
        { first_name: 'Jamie', last_name: 'Lee', master_photo: photo('https://img.example/master.jpg') },
      ),
      [],
    );
    expect(record).toMatchObject({
      firstName: 'Jamie',
      lastName: 'Lee',
      permalink: 'https://a.example/roster/jamie-lee',
      photoUrl: 'https://img.example/roster.jpg',
      position: 'Quarterback',
      jerseyNumber: '12A',
    });
    // The empty template selects the default lines, and the position is the only one of them with
    // a value here. It therefore appears both as the record's position and as a detail line.
    expect(record.templateFields.map((field) => [field.label, field.value])).toEqual([['Position', 'Quarterback']]);
  });

  it('falls back to the master photo and has no position without one', () => {
    const record = Mapper.rosterRecordFrom(entryOf({}, { master_photo: photo('https://img.example/master.jpg') }), []);
    expect([record.photoUrl, record.position, record.jerseyNumber, record.permalink]).toEqual(['https://img.example/master.jpg', undefined, undefined, undefined]);
  });
});

describe('Mapper.rosterRecordFromStaffRecord', () => {
  const staffOf = (entry: JsonObject, member: JsonObject = {}) =>
    Mapper.rosterRecordFromStaffRecord(RemoteRosterStaff.read(new JsonReader(exampleStaffEntryJson(1, entry, member), 'RemoteRosterStaff')));

  // Position and photo fall back independently of each other, each from the roster entry to the
  // staff member's own value.
  it.each<[string, JsonObject, JsonObject, string | undefined, string | undefined]>([
    ['the entry values first', { position: 'Head Coach', photo: { url: 'p' } }, { position: 'Coach', master_photo: { url: 'm' } }, 'Head Coach', 'p'],
    ['the member values without them', {}, { position: 'Coach', master_photo: { url: 'm' } }, 'Coach', 'm'],
    ['nothing without either', {}, {}, undefined, undefined],
  ])('takes position and photo from %s', (_case, entry, member, shownPosition, photoUrl) => {
    const record = staffOf(entry, member);
    expect([record.position, record.photoUrl]).toEqual([shownPosition, photoUrl]);
    // Holds in each case, because the staff mapping sets no jersey number and passes an empty list
    // of detail lines.
    expect([record.jerseyNumber, record.templateFields]).toEqual([undefined, []]);
  });

  it('reads a staff member without names and keeps them absent', () => {
    const record = staffOf({ position: 'Athletic Trainers', permalink: 'https://a.example/staff' }, { first_name: undefined, last_name: undefined });
    expect(record).toMatchObject({ firstName: undefined, lastName: undefined, permalink: 'https://a.example/staff', position: 'Athletic Trainers' });
    // With both names absent the full name must be an empty text, not the word "undefined" joined
    // in.
    expect(record.fullName).toBe('');
  });
});

describe('roster reading', () => {
  it('reads a roster without lists as four empty lists, and a hidden one like any other', () => {
    // Being hidden does not stop the reading; the reply still yields a roster whose lists can be
    // walked without a check for missing ones.
    const roster = readRoster(exampleRosterReplyJson({ hidden: true, show_coaches_under_roster: true }));
    expect([roster.players, roster.staff, roster.others]).toEqual([[], [], []]);
  });

  // Unlike the live statistic, a roster reply whose "data" is null, a list or missing is an error.
  // One bad element fails the entire reply: a single null in the player list is not skipped, and a
  // weight of "185" is not converted to a number.
  it.each<[string, JsonObject]>([
    ['"data" null', { data: null }],
    ['"data" a list', { data: [] }],
    ['no "data"', {}],
    ['a player without a gender', exampleRosterReplyJson({ player_rosters: [examplePlayerEntryJson({}, { gender: undefined })] })],
    ['a player of another gender', exampleRosterReplyJson({ player_rosters: [examplePlayerEntryJson({}, { gender: 'other' })] })],
    ['a staff member of another gender', exampleRosterReplyJson({ coach_roster_staff_members: [exampleStaffEntryJson(1, {}, { gender: 'M' })] })],
    ['an unknown gender order', exampleRosterReplyJson({ order_by_gender: 'alphabetical' })],
    ['a numeric relation id', exampleRosterReplyJson({ roster_template_fields: [exampleTemplateFieldJson('profile_field_values', { settings: { relation_id: 11 } })] })],
    ['no "sort_alphabetically"', exampleRosterReplyJson({ sort_alphabetically: undefined })],
    ['no "season"', exampleRosterReplyJson({ season: undefined })],
    ['a player entry without "is_captain"', exampleRosterReplyJson({ player_rosters: [examplePlayerEntryJson({ is_captain: undefined })] })],
    ['a staff entry without "order"', exampleRosterReplyJson({ coach_roster_staff_members: [exampleStaffEntryJson(1, { order: undefined })] })],
    ['a template line without "title"', exampleRosterReplyJson({ roster_template_fields: [exampleTemplateFieldJson('major', { title: undefined })] })],
    ['a player list holding a null', exampleRosterReplyJson({ player_rosters: [null] })],
    ['a weight as text', exampleRosterReplyJson({ player_rosters: [examplePlayerEntryJson({ weight: '185' })] })],
  ])('fails for %s', (_case, reply) => {
    expect(() => readRoster(reply)).toThrow(ZRVJsonTypeError);
  });

  it('writes the player back under the same keys, the master photo as its address', () => {
    const entry = entryOf({ weight: 185.7 }, { master_photo: { url: 'https://img.example/m.jpg' } });
    // The fraction is already gone after reading, so writing back gives 185 and not the 185.7 of
    // the reply.
    expect(entry.weight).toBe(185);
    // The master photo is read from an object with a "url" but written as the bare address, so the
    // output is not shaped like the input at that key.
    expect(entry.toJson()).toMatchObject({ weight: 185, player: { master_photo: 'https://img.example/m.jpg', gender: 'male' } });
  });
});
