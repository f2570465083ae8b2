/*
 * Loads rosters through RemoteSourceQDX2.rosterById and checks the records that come out: their
 * order, their labelled template lines, photos, staff and failures. Most tests read the sample
 * football and women's basketball rosters, and a nested group puts a roster of its own into the
 * server's store to reach cases the samples lack. The small helpers reduce records to pairs so
 * that a whole list can be compared at once. The captured debug lines serve as a second output
 * beside the roster.
 */
import { SampleIds } from 'content_server';
import { ZRVHttpStatusError } from '../../library/errors/zrv_failure';
import type { RosterRecord } from '../../model/roster/roster_record';
import { useContentServer } from '../../test_support/content_server_fixture';
import { useDebugLogLines } from '../../test_support/debug_log_lines';
import { examplePlayerEntryJson, exampleRosterJson } from '../../test_support/qdx2_content_examples';
import { ZRVJsonTypeError } from '../../library/errors/zrv_json_type_error';
import { RemoteSourceQDX2 } from './remote_source_qdx2';

// The sample rosters over real HTTP in strict mode (the 25 includes must all be known).
const contentServer = useContentServer({ strict: true });
const debugLines = useDebugLogLines();
const source = (): RemoteSourceQDX2 => new RemoteSourceQDX2(contentServer().qdx2Client(), contentServer().keys.signingKey);

/**
 * Keeps only name and jersey, so a failed order check shows a short list instead of full records.
 */
const summary = (records: readonly RosterRecord[]) => records.map((record) => [record.lastName, record.jerseyNumber]);
/**
 * Gives undefined when no record has that last name, so a missing player fails the comparison
 * rather than passing as one without lines. With two players of the same name the first one wins.
 */
const linesOf = (records: readonly RosterRecord[], lastName: string) =>
  records.find((record) => record.lastName === lastName)?.templateFields.map((field) => [field.label, field.value]);

describe('RemoteSourceQDX2.rosterById', () => {
  it('orders the football players by jersey, then the unnumbered ones by last name', async () => {
    const roster = await source().rosterById(SampleIds.rosters.football);
    // Jerseys sort by number and not as text: 2 comes before 12, and 12A directly after 12. Ortega
    // shows 45 and still stands after the unnumbered Carter and Kim, so the displayed jersey alone
    // does not settle the place.
    expect(summary(roster.players)).toEqual([
      ['Moreau', '1'],
      ['Okafor', '2'],
      ['Baptiste', '7'],
      ['Webb', '12'],
      ['Nguyen', '12A'],
      ['Alvarez', '22'],
      ['Ruiz', '34'],
      ['Park', '56'],
      ['Fischer', '88'],
      ['Carter', undefined],
      ['Kim', undefined],
      ['Ortega', '45'],
    ]);
    expect(roster.others).toEqual([]);
    // A template field that rosterById does not know is logged, as a later test shows, so silence
    // here means every field of the football template was understood.
    expect(debugLines()).toEqual([]);
  });

  it('fills the football template lines in their order from the roster and the player', async () => {
    const { players } = await source().rosterById(SampleIds.rosters.football);
    // An exact comparison: both the sequence of the lines and the absence of others are part of
    // what is checked.
    expect(linesOf(players, 'Webb')).toEqual([
      ['Pos.', 'QB'],
      ['Ht.', "6'3''"],
      ['Wt.', '215'],
      ['Class', 'Senior'],
      ['Hometown', 'Fresno, CA'],
      ['High School', 'Central High'],
      ['Major', 'Economics'],
      ['Captain', 'Yes'],
    ]);
    // Roster height of feet only falls back to the player's pair; the roster's own major wins.
    expect(linesOf(players, 'Nguyen')).toContainEqual(['Ht.', "6'2''"]);
    expect(linesOf(players, 'Nguyen')).toContainEqual(['Say it', 'WIN']);
    // Looser than the check for Webb: these three lines must be present, but their order and any
    // further lines are left open.
    expect(linesOf(players, 'Alvarez')).toEqual(expect.arrayContaining([['Wt.', '205'], ['Major', 'Undeclared'], ['Previous School', 'Coastal State']]));
    // The player's own values without roster ones; an empty hometown gets no line.
    expect(linesOf(players, 'Baptiste')).toEqual([
      ['Pos.', 'DB'],
      ['Ht.', "5'10''"],
      ['Wt.', '185'],
      ['Class', 'Graduate'],
      ['High School', 'Evangel Christian'],
      ['Previous School', 'Harbor State'],
      ['Major', 'Kinesiology'],
      ['Captain', 'Yes'],
    ]);
  });

  it('maps the football player records and lists the staff by their order', async () => {
    const { players, staff } = await source().rosterById(SampleIds.rosters.football);
    const webb = players.find((record) => record.lastName === 'Webb');
    // The record holds the full position name, while the template line for the same player shows
    // the short form QB.
    expect(webb).toMatchObject({ firstName: 'Marcus', position: 'Quarterback' });
    // Ids in the permalink and photo addresses are matched as digits only, so renumbering the
    // sample players does not break the test. The roster id 301 is fixed.
    expect(webb?.permalink).toMatch(/^https:\/\/athletics\.karvell\.example\/sports\/football\/roster\/marcus-webb\/\d+$/);
    expect(webb?.photoUrl).toMatch(/\/rosters\/301\/\d+\.jpg$/);
    // Kim's picture is the player's master photo, whereas Webb's above belongs to the roster;
    // together they cover both places a player photo can come from.
    expect(players.find((record) => record.lastName === 'Kim')?.photoUrl).toMatch(/\/players\/\d+\/master\.jpg$/);
    // Staff get neither a jersey number nor template lines, even though this roster has a template
    // for its players.
    expect(staff.map((record) => [record.fullName, record.position, record.jerseyNumber, record.templateFields.length])).toEqual([
      ['Rick Hollister', 'Head Coach', undefined, 0],
      ['Dana Whitfield', 'Director of Football Operations', undefined, 0],
      ['Greg Lindqvist', 'Offensive Coordinator', undefined, 0],
      ['', 'Athletic Trainers', undefined, 0],
      ['Tom Achebe', 'Defensive Coordinator', undefined, 0],
    ]);
    // Index 1 is Dana Whitfield and relies on the order just checked.
    expect(staff[1]?.photoUrl).toMatch(/\/staff\/\d+\/master\.jpg$/);
  });

  it('puts the women first and gives the default lines to a roster without a template, and no staff when it hides them', async () => {
    const roster = await source().rosterById(SampleIds.rosters.womensBasketball);
    // Jersey 0 counts as a number: Liu leads the list instead of joining the unnumbered players at
    // the end.
    expect(summary(roster.players)).toEqual([
      ['Liu', '0'],
      ['Sorensen', '3'],
      ['Adeyemi', '15'],
      ['Brooks', '24'],
      ['Vogel', '33'],
      ['Bennett', undefined],
      ['Diallo', undefined],
      ['Hale', undefined],
    ]);
    // Without a template the labels are spelled out, Position and Height, where the football
    // template has Pos. and Ht.
    expect(linesOf(roster.players, 'Adeyemi')).toEqual([
      ['Position', 'Forward'],
      ['Height', "6'1''"],
      ['Weight', '170'],
      ['Class', 'Junior'],
      ['Hometown', 'Sacramento, CA'],
      ['High School', 'Jesuit High'],
      ['Previous School', 'Pine Valley'],
    ]);
    // Default lines without a value are left out rather than shown blank, so Hale has three lines
    // where Adeyemi has seven.
    expect(linesOf(roster.players, 'Hale')).toEqual([
      ['Position', 'Guard'],
      ['Class', 'Junior'],
      ['Hometown', 'Karvell, CA'],
    ]);
    expect(roster.staff).toEqual([]);
    // Shows that the empty staff list above is a result of hiding: the store does hold coaches for
    // this roster.
    expect(contentServer().server.store.rosters.get(SampleIds.rosters.womensBasketball)?.coach_roster_staff_members).not.toEqual([]);
  });

  describe('with a roster of its own stored', () => {
    const testRosterId = 399;
    // Runs after a failed test too, so a stored test roster cannot leak into the next one.
    afterEach(() => {
      contentServer().server.store.rosters.delete(testRosterId);
    });

    it('fails the whole roster for one player without a gender, as the caller sees it', async () => {
      const broken = examplePlayerEntryJson({}, { gender: undefined });
      // A sound player stands beside the broken one. The rejection therefore proves that one
      // unreadable entry costs the whole roster and is not simply skipped.
      contentServer().server.store.rosters.set(testRosterId, exampleRosterJson({ id: testRosterId, player_rosters: [examplePlayerEntryJson(), broken] }));
      await expect(source().rosterById(testRosterId)).rejects.toBeInstanceOf(ZRVJsonTypeError);
    });

    it('logs a template line it does not know once per player and still shows the others', async () => {
      const template = [
        { id: 1, title: 'Handle', relation_field_name: 'social_handle', order: 1 },
        { id: 2, title: 'From', relation_field_name: 'hometown', order: 2 },
      ];
      const players = [examplePlayerEntryJson({ jersey_number_label: '1' }, { hometown: 'Fresno, CA' }), examplePlayerEntryJson({ id: 5002, jersey_number_label: '2' })];
      contentServer().server.store.rosters.set(testRosterId, exampleRosterJson({ id: testRosterId, player_rosters: players, roster_template_fields: template }));
      const roster = await source().rosterById(testRosterId);
      // The first player keeps only the hometown line, since social_handle is unknown. The second
      // has no hometown either and ends up with an empty list, yet stays in the roster.
      expect(roster.players.map((record) => record.templateFields.map((field) => field.value))).toEqual([['Fresno, CA'], []]);
      // One unknown field times two players gives two equal lines; the message is not reduced to
      // one per roster.
      expect(debugLines()).toEqual(['Unknown field type: social_handle', 'Unknown field type: social_handle']);
    });
  });

  it('passes the server refusing an unknown roster on', async () => {
    // Two separate calls, each checking one side of the same failure: first the status, then the
    // error class.
    await expect(source().rosterById(398)).rejects.toMatchObject({ status: 404 });
    await expect(source().rosterById(398)).rejects.toBeInstanceOf(ZRVHttpStatusError);
  });
});
