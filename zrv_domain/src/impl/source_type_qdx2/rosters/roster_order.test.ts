/*
 * Checks the display order of roster players and staff, mostly end to end: JSON built here goes
 * through `readRoster`, which decodes it, sorts it and maps it to records. `order` and `jerseys`
 * reduce those records to names and shown jerseys, so each expected array is the sorted result.
 * The jersey cases instead decode a single entry and test its getters, whose digits and letters
 * are the sort key used by the later cases.
 */
import type { JsonObject } from '../../../library/decoding/json_object';
import { examplePlayerEntryJson, exampleRosterReplyJson, exampleStaffEntryJson } from '../../../test_support/qdx2_content_examples';
import { JsonReader } from '../../../library/decoding/json_reader';
import { RemoteRosterPlayer } from './remote_roster_player';
import { readRoster } from './roster_replies';

/** A player by last name, with an entry label, a player label and a gender. */
function player(lastName: string, label?: string, options: { playerLabel?: string; gender?: string; jerseyNumber?: number } = {}): JsonObject {
  // The player read fails without a valid gender, so 'male' fills in when a case does not care.
  return examplePlayerEntryJson(
    { jersey_number_label: label, jersey_number: options.jerseyNumber },
    { last_name: lastName, jersey_number_label: options.playerLabel, gender: options.gender ?? 'male' },
  );
}

const order = (roster: JsonObject) => readRoster(exampleRosterReplyJson(roster)).players.map((record) => record.lastName);
const jerseys = (roster: JsonObject) => readRoster(exampleRosterReplyJson(roster)).players.map((record) => record.jerseyNumber);

describe('RemoteRosterPlayer jersey', () => {
  // Only ASCII 0 to 9 count as digits, so '٣' lands in the letters with number 0. Digits are
  // joined across other characters, which is why '1-0' gives 10, and leading zeros vanish, so '00'
  // gives 0.
  it.each<[string | undefined, number, string]>([
    ['7', 7, ''],
    ['12A', 12, 'A'],
    ['A3', 3, 'A'],
    ['1-0', 10, '-'],
    ['00', 0, ''],
    ['TBD', 0, 'TBD'],
    ['٣', 0, '٣'],
    [undefined, 0, ''],
  ])('splits the label %j into %i and %j', (label, digit, letters) => {
    const entry = RemoteRosterPlayer.read(new JsonReader(player('Lee', label), 'RemoteRosterPlayer'));
    expect(entry.jerseyDigitAndLetter).toEqual([digit, letters]);
  });

  // The getter only turns the stored number into text, so '5' from 5.8 relies on the integer read
  // dropping the fraction.
  it.each<[string, JsonObject, string | undefined]>([
    ['the entry label first', player('Lee', '4', { playerLabel: '9', jerseyNumber: 5 }), '4'],
    ['the player label without an entry label', player('Lee', undefined, { playerLabel: '9', jerseyNumber: 5 }), '9'],
    ['the entry number in decimal without labels', player('Lee', undefined, { jerseyNumber: 5.8 }), '5'],
    ['none without any', player('Lee'), undefined],
  ])('shows %s', (_case, json, shown) => {
    expect(RemoteRosterPlayer.read(new JsonReader(json, 'RemoteRosterPlayer')).jerseyNumberLabelOrDigit).toBe(shown);
  });
});

describe('roster player order', () => {
  const numbered = [player('Ten', '10'), player('Nolabel'), player('TwoB', '2B'), player('Two', '2'), player('Letter', 'A')];

  it('orders labels by digits then letters, then the players without a label', () => {
    // 'A' has no digits and counts as 0, ahead of 2. '2' and '2B' tie on 2, and the empty rest
    // sorts before 'B'.
    expect(order({ player_rosters: numbered })).toEqual(['Letter', 'Two', 'TwoB', 'Ten', 'Nolabel']);
  });

  it('orders by last name only when numbers are hidden, still showing them', () => {
    const roster = { player_rosters: numbered, hide_jersey_numbers: true };
    expect(order(roster)).toEqual(['Letter', 'Nolabel', 'Ten', 'Two', 'TwoB']);
    expect(jerseys(roster)).toEqual(['A', undefined, '10', '2', '2B']);
  });

  it('sorts a player with only a numeric jersey number among the names, showing the number', () => {
    const roster = { player_rosters: [player('Zed', undefined, { jerseyNumber: 5 }), player('Bee', '9'), player('Ace')] };
    // The number 5 never becomes a sorting label, so Zed falls in the unlabelled group behind
    // Bee's 9 and sorts by name after Ace.
    expect(order(roster)).toEqual(['Bee', 'Ace', 'Zed']);
    expect(jerseys(roster)).toEqual(['9', undefined, '5']);
  });

  it('takes the player label for sorting when the entry has none', () => {
    // Compared as numbers, 3 comes before 30.
    expect(order({ player_rosters: [player('Late', '30'), player('Early', undefined, { playerLabel: '3' })] })).toEqual(['Early', 'Late']);
  });

  it('compares last names by code unit: upper case first, no locale rules', () => {
    const roster = { sort_alphabetically: true, player_rosters: [player('de Vries', '1'), player('Zhang', '2'), player('Ábel', '3'), player('Adams', '4')] };
    // The first code units decide: A is 0x41, Z 0x5A, d 0x64 and Á 0xC1. The labels 1 to 4 play no
    // part in an alphabetical roster.
    expect(order(roster)).toEqual(['Adams', 'Zhang', 'de Vries', 'Ábel']);
  });

  const mixed = [
    player('Young', '3', { gender: 'female' }),
    player('Baker', '1'),
    player('Allen', '9', { gender: 'female' }),
    player('Stone', undefined),
    player('Cole', '2', { gender: 'female' }),
    player('Moss', '7'),
  ];

  // The gender split comes before the sorting, so unlabelled Stone closes the men's group yet
  // still precedes Cole's 2 when men come first.
  it.each<[string, JsonObject, string[]]>([
    ['women first by last name', { order_by_gender: 'women_first', sort_alphabetically: true }, ['Allen', 'Cole', 'Young', 'Baker', 'Moss', 'Stone']],
    ['men first by last name', { order_by_gender: 'men_first', sort_alphabetically: true }, ['Baker', 'Moss', 'Stone', 'Allen', 'Cole', 'Young']],
    ['women first by jersey', { order_by_gender: 'women_first' }, ['Cole', 'Young', 'Allen', 'Baker', 'Moss', 'Stone']],
    ['men first by jersey', { order_by_gender: 'men_first' }, ['Baker', 'Moss', 'Stone', 'Cole', 'Young', 'Allen']],
    ['everyone together by jersey', {}, ['Baker', 'Cole', 'Young', 'Moss', 'Allen', 'Stone']],
    ['everyone together by last name', { sort_alphabetically: true }, ['Allen', 'Baker', 'Cole', 'Moss', 'Stone', 'Young']],
  ])('orders %s', (_case, settings, lastNames) => {
    expect(order({ ...settings, player_rosters: mixed })).toEqual(lastNames);
  });
});

describe('roster staff order', () => {
  // The coaches are out of order and the support entry's 3 falls between their 2 and 5, so merely
  // joining the two lists would give 5, 2, 3 and fail.
  const staff = {
    coach_roster_staff_members: [exampleStaffEntryJson(5), exampleStaffEntryJson(2)],
    support_roster_staff_members: [exampleStaffEntryJson(3)],
  };

  it('lists coaches and support staff together by their order', () => {
    const records = readRoster(exampleRosterReplyJson({ ...staff, show_coaches_under_roster: true })).staff;
    expect(records.map((record) => record.lastName)).toEqual(['No2', 'No3', 'No5']);
  });

  it('lists no staff when the roster does not show them', () => {
    expect(readRoster(exampleRosterReplyJson({ ...staff, show_coaches_under_roster: false })).staff).toEqual([]);
  });

  it('always leaves the third list empty', () => {
    expect(readRoster(exampleRosterReplyJson({ ...staff, show_coaches_under_roster: true, player_rosters: [player('Lee', '1')] })).others).toEqual([]);
  });
});
