/*
 * Checks the pure rules behind the sports tab, the sport screen and the roster cards, without
 * rendering anything. Small builders make a sport or roster record from defaults plus overrides,
 * and the tables then list one deviation per row with the expected outcome. The menu and the
 * dropdown are tested apart because they treat the same sport differently, above all in their
 * order and in how they handle a blank tickets address.
 */
import { Gender, RosterRecord, RosterRecordTemplateField, Sport, type SportArgs } from 'zrv_domain';

import { AppLocalizations } from '../../gen/app_localizations';
import { rosterDetails, rosterFirstLine } from '../roster/roster_item_lines';
import { sportScreenSections } from '../sport_home/sport_screen_sections';
import { SportScreenType } from '../sport_home/sport_screen_type';
import { sportMenuEntries } from './sport_menu_entries';
import { sportsGroups } from './sports_groups';

/**
 * Loads the US English texts, which the literal titles expected below depend on.
 */
const texts = AppLocalizations.load({ languageCode: 'en', countryCode: 'US' });

/**
 * Builds an enabled sport with no optional data; the overrides are spread last, so they win over
 * the defaults.
 */
function sport(overrides: Partial<SportArgs> = {}): Sport {
  return new Sport({ id: 1, name: 'Football', gender: Gender.none, isEnabled: true, ...overrides });
}

const names = (list: readonly Sport[]) => list.map((entry) => entry.name);

describe('sportsGroups', () => {
  it('orders the groups men, women, other whatever the configuration order, and lists only enabled sports', () => {
    // The input runs other, women, men, so keeping the order of first appearance would fail the
    // check.
    const groups = sportsGroups(
      [
        sport({ id: 3, name: 'C', menuSection: undefined }),
        sport({ id: 2, name: 'B', menuSection: 'womens_sports' }),
        sport({ id: 1, name: 'A', menuSection: 'mens_sports' }),
        sport({ id: 4, name: 'D', menuSection: 'mens_sports', isEnabled: false }),
      ],
      texts,
    );
    expect(groups.map((group) => group.title)).toEqual(["Men's Sports", "Women's Sports", 'Other']);
    // D shares the men's group with A but is disabled, so it adds no row.
    expect(groups.map((group) => names(group.sports))).toEqual([['A'], ['B'], ['C']]);
  });

  // An unknown, empty or missing section falls to the default branch and lands in "Other".
  it.each([
    ['womens_sports', "Women's Sports"],
    ['mens_sports', "Men's Sports"],
    ['coed', 'Other'],
    ['', 'Other'],
    [undefined, 'Other'],
  ])('a group whose only sport (section %j) is disabled keeps its title %j without rows', (menuSection, title) => {
    // The whole result is compared, which also shows that no empty group is added for the other
    // sections.
    expect(sportsGroups([sport({ menuSection, isEnabled: false })], texts)).toEqual([{ title, sports: [] }]);
  });

  it('keeps the configuration order inside a group', () => {
    // Z comes before Y on purpose: sorting by name would turn them round.
    const [men] = sportsGroups([sport({ id: 5, name: 'Z', menuSection: 'mens_sports' }), sport({ id: 6, name: 'Y', menuSection: 'mens_sports' })], texts);
    expect(names(men?.sports ?? [])).toEqual(['Z', 'Y']);
  });
});

const titles = (target: Sport) => sportMenuEntries(target, texts).map((entry) => entry.title);

describe('sportMenuEntries', () => {
  // Has the data for each entry except Stats, with blanks around the tickets address to show the
  // trimming.
  const full = sport({ sportPageId: 12, hasRoster: true, rosterId: 301, hasSchedule: true, ticketsUrl: ' https://t.test ', statisticsUrl: '' });

  it('gives Home, Roster, Schedule, News and the trimmed Tickets address; a blank statistics address gives no Stats', () => {
    expect(titles(full)).toEqual(['Home', 'Roster', 'Schedule', 'News', 'Tickets']);
    // Compares the actions as well as the titles, since a right title could still open the wrong
    // section.
    expect(sportMenuEntries(full, texts).map((entry) => entry.action)).toEqual([
      { kind: 'section', type: SportScreenType.CustomPage },
      { kind: 'section', type: SportScreenType.Roster },
      { kind: 'section', type: SportScreenType.Schedule },
      { kind: 'section', type: SportScreenType.News },
      { kind: 'web', url: 'https://t.test' },
    ]);
  });

  // The roster needs both the flag and the id, so each is tried alone. Page id 0 still gives Home,
  // because only `undefined` counts as missing.
  it.each<[string, Partial<SportArgs>, string[]]>([
    ['nothing but the name', {}, ['News']],
    ['the roster flag without a roster id', { hasRoster: true }, ['News']],
    ['a roster id without the flag', { rosterId: 301 }, ['News']],
    ['tickets of blanks', { ticketsUrl: '   ' }, ['News']],
    ['statistics', { statisticsUrl: ' https://s.test/x ' }, ['News', 'Stats']],
    ['tickets and statistics', { ticketsUrl: 'https://t.test', statisticsUrl: 'https://s.test' }, ['News', 'Tickets', 'Stats']],
    ['a page id', { sportPageId: 0 }, ['Home', 'News']],
  ])('a sport with %s has %j', (_case, overrides, expected) => {
    expect(titles(sport(overrides))).toEqual(expected);
  });

  it('the statistics entry opens the trimmed address', () => {
    // Stats is pushed last, so `at(-1)` picks it behind News.
    expect(sportMenuEntries(sport({ statisticsUrl: ' https://s.test/x ' }), texts).at(-1)?.action).toEqual({ kind: 'web', url: 'https://s.test/x' });
  });
});

describe('sportScreenSections', () => {
  // Unlike the menu, the dropdown only asks whether an address is defined, so blank and empty ones
  // still offer Tickets. CustomPage follows News here, whereas the menu puts Home first.
  it.each<[string, Partial<SportArgs>, string[]]>([
    ['everything', { sportPageId: 12, hasRoster: true, rosterId: 301, hasSchedule: true, ticketsUrl: ' https://t.test ' }, ['News', 'CustomPage', 'Roster', 'Schedule', 'Tickets']],
    ['nothing but the name', {}, ['News']],
    ['the roster flag without a roster id', { hasRoster: true, hasSchedule: true }, ['News', 'Schedule']],
    ['tickets of blanks', { ticketsUrl: '  ' }, ['News', 'Tickets']],
    ['an empty tickets address', { ticketsUrl: '' }, ['News', 'Tickets']],
    ['no page id', { hasSchedule: true, ticketsUrl: 'https://t.test' }, ['News', 'Schedule', 'Tickets']],
  ])('a sport with %s offers %j', (_case, overrides, expected) => {
    // Maps to names so that a failure prints readable text instead of class instances.
    expect(sportScreenSections(sport(overrides)).map((type) => type.name)).toEqual(expected);
  });

  it('names its members with their text forms', () => {
    // Walks `values` in order, which ties each member's index to its position in the list.
    expect(SportScreenType.values.map((type) => [type.index, String(type)])).toEqual([
      [0, 'SportScreenType.Roster'],
      [1, 'SportScreenType.News'],
      [2, 'SportScreenType.Schedule'],
      [3, 'SportScreenType.Tickets'],
      [4, 'SportScreenType.CustomPage'],
    ]);
  });
});

describe('roster card lines', () => {
  const field = (label: string, value: string) => new RosterRecordTemplateField(label, value);

  // A template field whose label contains "position" in any case replaces the built-in position
  // line; otherwise that line appears even when empty. Without a last name the first line drops
  // the first name too, leaving "#4 " with its trailing space.
  it.each<[string, Partial<ConstructorParameters<typeof RosterRecord>[0]>, string, string]>([
    ['a numbered player', { jerseyNumber: '23', position: 'QB', templateFields: [field('Height', '6-2')] }, '#23 John Smith', 'Position: QB\r\nHeight: 6-2\r\n'],
    ['a player without jersey number', { position: 'QB', templateFields: [] }, 'John Smith', 'Position: QB\r\n'],
    ['an empty jersey number', { jerseyNumber: '', templateFields: [] }, 'John Smith', 'Position: \r\n'],
    ['a "Position" template field', { jerseyNumber: '7', position: 'QB', templateFields: [field('Position', 'Quarterback'), field('Class', 'Junior')] }, '#7 John Smith', 'Position: Quarterback\r\nClass: Junior\r\n'],
    ['a label holding "POSITION" in capitals', { position: 'QB', templateFields: [field('Primary POSITION', 'QB')] }, 'John Smith', 'Primary POSITION: QB\r\n'],
    ['no position at all', { templateFields: [] }, 'John Smith', 'Position: \r\n'],
    ['no last name', { lastName: undefined, jerseyNumber: '4', templateFields: [] }, '#4 ', 'Position: \r\n'],
  ])('%s', (_case, overrides, firstLine, details) => {
    // The overrides come last, so an explicit `lastName: undefined` really removes "Smith".
    const record = new RosterRecord({ firstName: 'John', lastName: 'Smith', templateFields: [], ...overrides });
    expect(rosterFirstLine(record)).toBe(firstLine);
    // Each line, the last one included, ends in a carriage return and line feed, so the match is
    // exact.
    expect(rosterDetails(record)).toBe(details);
  });
});
