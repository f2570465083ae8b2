/*
 * Checks the text of the requests that RemoteSourceQDX2 sends, plus two small helpers that prepare
 * page ids and date bounds. A table of operations goes through sentBy, which runs one of them
 * against a local HTTP server and hands back the logged request for comparison. Replies are not
 * examined here, so an operation may fail after sending and still pass. The server's request log
 * is shared state: whoever counts requests has to clear it first.
 */
import { headerValue, signBody } from 'content_server';
import { Sort, SortField } from '../../filters/sort';
import { ZRVArgumentException } from '../../library/errors/zrv_argument_exception';
import { ZRVHttpStatusError } from '../../library/errors/zrv_failure';
import { MediaType } from '../../model/media/media_type';
import { useContentServer } from '../../test_support/content_server_fixture';
import { Paging } from '../common/paging';
import { eventDateBound, pageIdFromName } from './qdx2_requests';
import { RemoteSourceQDX2 } from './remote_source_qdx2';

// Strict mode: the server refuses any query key or include it does not know with 400, so a
// request that goes out wrong fails here even where its exact text is not spelled out.
const contentServer = useContentServer({ strict: true });
const API = '/mobile-api/2023-07-01';

/**
 * Not interchangeable with EVENT_INCLUDES below. The list asks for presentedBy but not for plain
 * schedule, the single event the other way round, and the order differs too. Both are compared as
 * text, so moving one include breaks the test.
 */
const EVENT_LIST_INCLUDES =
  'include%5B%5D=opponentLogo&include%5B%5D=secondOpponentLogo&include%5B%5D=secondOpponent&include%5B%5D=secondOpponent.officialLogo' +
  '&include%5B%5D=secondOpponent.customLogo&include%5B%5D=opponent.customLogo&include%5B%5D=opponent.officialLogo&include%5B%5D=tournament' +
  '&include%5B%5D=schedule.sport&include%5B%5D=scheduleEventLinks&include%5B%5D=scheduleEventLinks.icon&include%5B%5D=scheduleEventResult' +
  '&include%5B%5D=presentedBy&include%5B%5D=preEventArticle&include%5B%5D=postEventArticle&include%5B%5D=conference&include%5B%5D=conference.image';

const EVENT_INCLUDES =
  'include%5B%5D=opponentLogo&include%5B%5D=opponent.customLogo&include%5B%5D=opponent.officialLogo&include%5B%5D=tournament' +
  '&include%5B%5D=schedule&include%5B%5D=schedule.sport&include%5B%5D=scheduleEventLinks&include%5B%5D=scheduleEventLinks.icon' +
  '&include%5B%5D=scheduleEventResult&include%5B%5D=preEventArticle&include%5B%5D=postEventArticle&include%5B%5D=secondOpponent' +
  '&include%5B%5D=secondOpponentLogo&include%5B%5D=secondOpponent.officialLogo&include%5B%5D=secondOpponent.customLogo' +
  '&include%5B%5D=conference&include%5B%5D=conference.image';

/**
 * Names are kept readable here and only the include[] key is written percent-encoded, since the
 * names contain nothing but letters and dots. coachRosterStaffMembers.photo is listed twice and is
 * expected twice in the URL, so dropping one here without changing the request makes the roster
 * case fail.
 */
const ROSTER_INCLUDES = [
  'season',
  'sport',
  'playerRosters',
  'playerRosters.photo',
  'playerRosters.player',
  'playerRosters.playerPosition',
  'playerRosters.classLevel',
  'playerRosters.player.masterPhoto',
  'coachRosterStaffMembers',
  'coachRosterStaffMembers.staffMember',
  'coachRosterStaffMembers.photo',
  'coachRosterStaffMembers.staffMember.masterPhoto',
  'coachRosterStaffMembers.photo',
  'supportRosterStaffMembers',
  'supportRosterStaffMembers.photo',
  'supportRosterStaffMembers.featuredImage',
  'supportRosterStaffMembers.staffMember',
  'supportRosterStaffMembers.staffMember.masterPhoto',
  'supportRosterStaffMembers.staffMember.featuredImage',
  'supportRosterStaffMembers.staffMember.departmentStaffMemberPositions',
  'supportRosterStaffMembers.staffMember.departmentStaffMemberPositions.department',
  'rosterTemplateFields',
  'rosterTemplateFieldsExists',
  'playerRosters.player.profileFieldValues',
  'playerRosters.profileFieldValues',
]
  .map((include) => `include%5B%5D=${include}`)
  .join('&');

type Operation = (qdx2: RemoteSourceQDX2) => Promise<unknown>;

/**
 * A function rather than a constant, so the fixture is asked for its server when a test runs and
 * not while the file loads. Each call also builds a new source, so nothing held in one source
 * reaches another test.
 */
const source = (): RemoteSourceQDX2 => new RemoteSourceQDX2(contentServer().qdx2Client(), contentServer().keys.signingKey);

/** Runs an operation, whatever its outcome, and gives the one request it sent. */
async function sentBy(operation: Operation) {
  // Drops what earlier operations logged, otherwise the count of exactly one below would include
  // their requests.
  contentServer().server.log.clear();
  // Turns a rejection into a plain value. An operation whose id the server does not have, or whose
  // reply does not read, has still sent its request, and that request is what the caller wants to
  // see.
  const failure = await operation(source()).then(
    () => undefined,
    (error: unknown) => error,
  );
  // The strict server answers 400 to anything it does not know.
  if (failure instanceof ZRVHttpStatusError) expect(failure.status).not.toBe(400);
  // Read only after the operation has settled, so a second request that it waits for is counted as
  // well and fails the test.
  const requests = contentServer().server.log.all();
  expect(requests).toHaveLength(1);
  const [request] = requests;
  // The length check has already thrown if the log was empty; this line narrows the type so the
  // function can return a request that is never undefined.
  if (request === undefined) throw new Error('The operation sent no request');
  return request;
}

/**
 * The second argument chooses the direction: true goes out as sort datetime, false as -datetime,
 * as the two event cases show.
 */
const upcoming = new Sort(SortField.dateTime, true);

describe('RemoteSourceQDX2 requests', () => {
  // Paging counts pages from 0 and the server from 1, so Paging(10, 2) becomes per_page=10&page=3.
  // Empty lists and undefined dates leave their filter out entirely. In the filtered articles case
  // the first argument [4, 9] lands in categories.id and the third, [3], in sports.id; swapping
  // them would still be a valid request, which only the exact text reveals. Dates are cut or
  // filled to the minute: 14:07:59 becomes 14:07 and a bare 2024-04-01 becomes 2024-04-01T00:00.
  it.each<[string, Operation, string]>([
    ['config', (qdx2) => qdx2.config(), `${API}/configuration`],
    [
      'articles without filters',
      (qdx2) => qdx2.articles([], new Paging(25, 0), [], undefined),
      `${API}/articles?per_page=25&page=1&include%5B%5D=categories&include%5B%5D=image&include%5B%5D=orderedSports&include%5B%5D=links&include%5B%5D=video&include%5B%5D=mobileImage&sort%5B%5D=-published_at`,
    ],
    [
      'articles of an audio type, sports and categories',
      (qdx2) => qdx2.articles([4, 9], new Paging(10, 2), [3], MediaType.audio),
      `${API}/articles?per_page=10&page=3&include%5B%5D=categories&include%5B%5D=image&include%5B%5D=orderedSports&include%5B%5D=links&include%5B%5D=video&include%5B%5D=mobileImage&filter%5Btype%5D=video&filter%5Bsports.id%5D=3&filter%5Bcategories.id%5D=4%2C9&sort%5B%5D=-published_at`,
    ],
    [
      'article by id',
      (qdx2) => qdx2.article(101),
      `${API}/articles/101?include%5B%5D=categories&include%5B%5D=image&include%5B%5D=video&include%5B%5D=orderedSports&include%5B%5D=links&include%5B%5D=mobileImage`,
    ],
    [
      'events without filters',
      (qdx2) =>
        qdx2.events({ sportIds: [], seasonIds: [], scheduleIds: [], dateFrom: undefined, dateTo: undefined, paging: new Paging(20, 0), sort: upcoming }),
      `${API}/schedule-events?${EVENT_LIST_INCLUDES}&sort%5B%5D=datetime&per_page=20&page=1`,
    ],
    [
      'events with every filter, newest first',
      (qdx2) =>
        qdx2.events({
          sportIds: [3, 7],
          seasonIds: [11],
          scheduleIds: [21, 22],
          dateFrom: '2024-03-05T14:07:59',
          dateTo: '2024-04-01',
          paging: new Paging(100, 1),
          sort: new Sort(SortField.dateTime, false),
        }),
      `${API}/schedule-events?filter%5Bschedule.sport_id%5D=3%2C7&filter%5Bgte_datetime%5D=2024-03-05T14%3A07&filter%5Blt_datetime%5D=2024-04-01T00%3A00` +
        `&filter%5Bschedule_id%5D=21%2C22&filter%5Bschedule.season_id%5D=11&${EVENT_LIST_INCLUDES}&sort%5B%5D=-datetime&per_page=100&page=2`,
    ],
    ['event by id', (qdx2) => qdx2.event(5), `${API}/schedule-events/5?${EVENT_INCLUDES}`],
    ['custom page', (qdx2) => qdx2.customPage(' 12 '), `${API}/mobile-pages/12?include%5B%5D=contentBlocks`],
    ['statistics', (qdx2) => qdx2.eventStat(8001), `${API}/stats/8001`],
    ['seasons', (qdx2) => qdx2.seasons(3), `${API}/seasons?sort%5B%5D=-name&sport_id=3&per_page=100&page=1`],
    ['schedules', (qdx2) => qdx2.schedules(3), `${API}/schedules?filter%5Bsport_id%5D=3&sort%5B%5D=-name&per_page=100&page=1`],
    ['roster', (qdx2) => qdx2.rosterById(12), `${API}/rosters/12?${ROSTER_INCLUDES}`],
  ])('%s', async (_name, operation, rawUrl) => {
    const request = await sentBy(operation);
    expect(request.method).toBe('GET');
    // Compares the undecoded URL, so parameter order and escapes such as %2C for the comma between
    // ids count, not just the decoded values.
    expect(request.rawUrl).toBe(rawUrl);
    expect(request.body).toBe('');
  });

  it('registers a device with PUT and the three fields in order', async () => {
    const request = await sentBy((qdx2) => qdx2.updateDevice('push-token', 'user-1', 'Jo Fan'));
    expect([request.method, request.rawUrl]).toEqual(['PUT', `${API}/devices`]);
    // Compared as text and not as a parsed object, because parsing would hide a change in the
    // order of the fields.
    expect(request.body).toBe('{"fcm_token":"push-token","fcm_user_id":"user-1","user_name":"Jo Fan"}');
  });

  it('exchanges a ticket token with POST, signed over the exact body', async () => {
    const request = await sentBy((qdx2) => qdx2.getFirebaseTokenUsingTMToken('tm-token', 'fan@example.com'));
    expect([request.method, request.rawUrl]).toEqual(['POST', `${API}/ticket-master-tokens`]);
    expect(request.body).toBe('{"token":"tm-token","email":"fan@example.com"}');
    // The signature is worked out again from the body as it arrived, with the same key the source
    // was built with. Signing one serialization and sending another would therefore show up here.
    expect(headerValue(request, 'x-mobile-key')).toBe(signBody(request.body, contentServer().keys.signingKey));
  });

  it('refuses a page name that is not an integer without sending anything', async () => {
    // sentBy cannot be used in this test, since it insists on exactly one request and here there
    // must be none.
    contentServer().server.log.clear();
    // The refusal has to arrive as a rejected promise; an exception thrown directly by customPage
    // would escape before expect could look at it.
    await expect(source().customPage('news')).rejects.toBeInstanceOf(ZRVArgumentException);
    expect(contentServer().server.log.all()).toHaveLength(0);
  });

  it('sends two requests for two configuration calls', async () => {
    contentServer().server.log.clear();
    // Both calls share this one source. If it kept the first configuration and reused it, the log
    // would hold one request instead of two.
    const qdx2 = source();
    // The outcome does not matter for the count, and catching it lets the second call run even if
    // the first one fails.
    await qdx2.config().catch(() => undefined);
    await qdx2.config().catch(() => undefined);
    expect(contentServer().server.log.all()).toHaveLength(2);
  });
});

describe('request helpers', () => {
  // The whole name must be an integer once outer spaces are removed: 12a is refused, where
  // parseInt would stop at the letter and give 12. Signs and hexadecimal are accepted, so 0x1F
  // reads as 16 + 15 = 31.
  it.each([
    ['12', 12],
    [' 12 ', 12],
    ['-3', -3],
    ['+7', 7],
    ['0x1F', 31],
    ['news', undefined],
    ['12a', undefined],
    ['', undefined],
  ])('reads the page name %j as %s', (name, id) => {
    expect(pageIdFromName(name)).toBe(id);
  });

  // A text without an offset keeps its clock time, while one with an offset is moved to UTC:
  // 14:07+02:00 becomes 12:07. The 02:30 on 10 March 2024 does not exist in US zones that switch
  // to daylight time that night, so a detour through the device's local time would shift it there.
  it.each([
    ['2024-03-05T14:07:59', '2024-03-05T14:07'],
    ['2024-03-05', '2024-03-05T00:00'],
    ['2024-03-10T02:30:00', '2024-03-10T02:30'],
    ['2024-03-05T14:07:00+02:00', '2024-03-05T12:07'],
    ['yesterday', undefined],
    [undefined, undefined],
  ])('bounds events from %j as %s, whatever the device zone', (text, bound) => {
    expect(eventDateBound(text)).toBe(bound);
  });
});
