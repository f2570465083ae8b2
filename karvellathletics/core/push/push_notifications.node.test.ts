/*
 * Runs the push notification set-up from message to effect in Node. An in-process push service, a
 * notification recorder and a memory store play the device, while reports travel over real HTTP to
 * a local content server. A typical test builds its own world, initializes it, delivers a message
 * and then polls until the effects appear, because delivery returns before they are complete. The
 * server outlives a single test, so many tests use their own push id to tell their reports from
 * late ones.
 */
import { LocalHostedAuthService } from 'zrv_domain';
import { useContentServer } from 'zrv_domain/src/test_support/content_server_fixture';
import { useDebugLogLines } from 'zrv_domain/src/test_support/debug_log_lines';

import { RecordingAnalytics } from '../analytics/recording_analytics';
import { DeepLinkNotifier } from '../router/deep_link_notifier';
import { getRoute } from '../router/get_route';
import { getPushNotificationId } from './get_push_notification_id';
import { LocalPushMessaging } from './local_push_messaging';
import { MemoryKeyValueStore } from './memory_key_value_store';
import type { PushAuthorizationStatus } from './push_messaging';
import { PushNotifications } from './push_notifications';
import { RecordingLocalNotifications } from './recording_local_notifications';
import type { ZrvRemoteMessage } from './zrv_remote_message';

const server = useContentServer();
const lines = useDebugLogLines();

const DEVICE_ID = '6f1c2a10-0000-11ef-8000-000000000001';
const COLLECTION_ID = 'MA-0123456789';

/**
 * Tests that spread this message and give new data replace the whole data object, so the click
 * action goes too unless they repeat it.
 */
const kickOff: ZrvRemoteMessage = {
  notification: { title: 'Kick-off', body: 'Now' },
  data: { _push_notification_id: '123', click_action: 'open', click_action_value: 'zrv-karvell://podcasts' },
};

/**
 * A world without options has permission granted, reports to the content server and gets a fixed
 * picture text.
 */
interface WorldOptions {
  readonly permission?: PushAuthorizationStatus;
  readonly reportUrl?: string;
  readonly downloadPicture?: (url: string) => Promise<string>;
}

/**
 * Returns the parts along with the notifications object, so a test can drive the push side and
 * read what reached the store, the reports, the analytics and the router.
 */
function world(options: WorldOptions = {}) {
  const push = new LocalPushMessaging();
  const local = new RecordingLocalNotifications();
  const store = new MemoryKeyValueStore();
  const auth = new LocalHostedAuthService();
  const analytics = new RecordingAnalytics();
  const deepLinks = new DeepLinkNotifier(() => Promise.resolve());
  const pictures: string[] = [];
  const notifications = new PushNotifications({
    push,
    local,
    permission: { request: () => Promise.resolve(options.permission ?? 'authorized') },
    // The same store comes back on every opening, so a test can seed items before initialization
    // and read them afterwards.
    openKeyValueStore: () => Promise.resolve(store),
    deepLinks,
    report: {
      url: options.reportUrl ?? `${server().server.baseUrl}push-reports`,
      collectionId: COLLECTION_ID,
      // Read when a report is made, so a test may sign in after its world is built.
      currentUser: () => auth.currentUser,
      deviceId: () => Promise.resolve(DEVICE_ID),
      logEvent: (name, parameters) => analytics.logEvent(name, parameters),
      printRequests: true,
    },
    downloadPicture: (url) => {
      // Recorded before the download's outcome is known, which lets a test tell a failed download
      // from one that was not attempted.
      pictures.push(url);
      // The fixed text is used when no download option was given. A supplied download that rejects
      // is still a promise, so its failure passes through.
      return options.downloadPicture?.(url) ?? Promise.resolve('cGljdHVyZQ==');
    },
  });
  return { push, local, store, auth, analytics, deepLinks, pictures, notifications };
}

const reports = () => server().server.store.pushReports;
/** The reports of one push id: a report of an earlier test can still land in this one. */
const reportsOf = (pid: number) => reports().filter((report) => report.report.pid === pid);

/** Waits for real sockets and the handlers' unawaited steps. */
async function until(test: () => boolean, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  // The condition is tested before the deadline, so one that already holds returns without any
  // delay. Otherwise it is tested again about every 5 ms until the time limit passes.
  while (!test()) {
    if (Date.now() > end) throw new Error('The condition never held');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

beforeEach(() => {
  // Setting the length empties the server's existing array in place, so nothing that holds this
  // array is left with an old copy.
  server().server.store.pushReports.length = 0;
});

describe('getPushNotificationId', () => {
  // Numbers are cut toward zero, so 12.9 gives 12 and -3.7 gives -3. Text is not cut: "12.5" fails
  // the whole-number pattern and gives 0, while " 42 " passes because blanks around the digits are
  // accepted.
  it.each([
    ['123', 123],
    [' 42 ', 42],
    ['12.5', 0],
    ['12abc', 0],
    [12.9, 12],
    [-3.7, -3],
    [undefined, 0],
    [true, 0],
    ['', 0],
    ['-7', -7],
  ])('reads %p as %p', (value, expected) => {
    // For undefined the key is left out altogether, which is how a message without an id looks.
    expect(getPushNotificationId({ data: value === undefined ? {} : { _push_notification_id: value } })).toBe(expected);
  });
});

describe('a foreground message', () => {
  it('is reported, shown as notification "0" and, tapped, reported as opened and routed', async () => {
    const { push, local, analytics, deepLinks, notifications } = world();
    await notifications.initializeNotifications();
    push.deliverForeground(kickOff);
    // The report and the display finish independently, so the wait covers both.
    await until(() => reports().length === 1 && local.shown.length === 1);

    // The raw text is compared, so the order of the keys counts as well. With nobody signed in,
    // "uem" and "unm" are sent as empty texts.
    expect(reports()[0]?.body).toBe(JSON.stringify({ cid: COLLECTION_ID, pt: 'delivered', pid: 123, uid: DEVICE_ID, uem: '', unm: '' }));
    // The server stores the report before the client has handled the reply, so the success line
    // needs a wait of its own.
    await until(() => lines().includes(`Post request successful: 201\r\nPOST ${server().server.baseUrl}push-reports`));
    const shown = local.shown[0];
    expect(shown).toMatchObject({ id: '0', title: 'Kick-off', body: 'Now' });
    // The payload holds the title and the message data side by side in one flat object, which is
    // what a tap later hands back.
    expect(JSON.parse(shown?.payload ?? '')).toMatchObject({ title: 'Kick-off', click_action_value: 'zrv-karvell://podcasts' });
    await until(() => analytics.events.length === 1);
    // Analytics gets the id as the text "123", while the report above carries the number 123.
    expect(analytics.events[0]).toEqual({ name: 'push_notification_received', parameters: { id: '123', title: 'Kick-off' } });

    // The tap sends the recorded payload through the opened path, adding a second report and a
    // second analytics event.
    local.tap('0');
    await until(() => reports().length === 2 && analytics.events.length === 2);
    expect(reports()[1]?.report).toMatchObject({ pt: 'opened', pid: 123 });
    expect(analytics.events[1]).toEqual({ name: 'push_notification_opened', parameters: { id: '123', title: 'Kick-off' } });
    expect(lines()).toContain('_foregroundNotificationOpened:: PN was opened when app is in foreground');
    expect(getRoute(deepLinks.clickActionValue ?? '')).toBe('/menu/podcasts');
  });

  it('without a title puts "No title" in the payload and shows no title', async () => {
    const { push, local, notifications } = world();
    await notifications.initializeNotifications();
    push.deliverForeground({ notification: { body: 'Now' }, data: { _push_notification_id: '5' } });
    await until(() => local.shown.length === 1 && reportsOf(5).length === 1);
    // The replacement title belongs to the payload alone; the notification itself keeps its
    // missing title.
    expect(local.shown[0]?.title).toBeUndefined();
    expect(JSON.parse(local.shown[0]?.payload ?? '')).toMatchObject({ title: 'No title' });
  });

  it('that is data only is reported once and shows nothing', async () => {
    const { push, local, notifications } = world();
    await notifications.initializeNotifications();
    push.deliverForeground({ data: { _push_notification_id: '9' } });
    await until(() => reportsOf(9).length === 1);
    // An absence cannot be polled for, so this pause gives a second report or an unwanted
    // notification time to turn up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(reportsOf(9)).toHaveLength(1);
    expect(local.shown).toHaveLength(0);
  });

  it('of a signed-in fan fills "uem" and "unm" and the log line shows them redacted', async () => {
    const { push, auth, notifications } = world();
    auth.addAccount('fan@karvell.example', 'secret-pass', 'Pat Fan');
    // Signing in comes before the delivery, since the report takes the user who is current when it
    // is built.
    await auth.signInWithEmailAndPassword('fan@karvell.example', 'secret-pass');
    await notifications.initializeNotifications();
    push.deliverForeground({ ...kickOff, data: { _push_notification_id: '31' } });
    await until(() => reportsOf(31).length === 1);
    expect(reportsOf(31)[0]?.report).toMatchObject({ uem: 'fan@karvell.example', unm: 'Pat Fan' });
    const postLine = lines().find((line) => line.startsWith('-----> POST')) ?? '';
    expect(postLine).toContain('"uem":"<redacted>","unm":"<redacted>"');
    // The whole log is searched, so the address may not slip out through some other line either.
    expect(lines().join('\n')).not.toContain('fan@karvell.example');
  });

  it('replaces the notification shown before, and is reported once even after a second set-up', async () => {
    const { push, local, notifications } = world();
    await notifications.initializeNotifications();
    // If the second set-up left two listeners active, the two messages below would give four
    // reports instead of two.
    await notifications.initializeNotifications();
    push.deliverForeground(kickOff);
    push.deliverForeground({ ...kickOff, notification: { title: 'Half-time', body: 'Score' } });
    // The shown list grows with each display, while the showing map is keyed by id. Two messages
    // therefore give two entries in the list and one in the map.
    await until(() => local.shown.length === 2 && reportsOf(123).length === 2);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(reportsOf(123)).toHaveLength(2);
    expect(local.showing.size).toBe(1);
    expect(local.showing.get('0')?.title).toBe('Half-time');
  });

  // The last column says whether a download is attempted. The failing https address is requested
  // once; the plain-http one is turned down before the download function is called, although that
  // function would succeed.
  it.each([
    ['a failing download', () => Promise.reject(new Error('offline')), 'https://images.karvell.example/a.jpg', true],
    ['a plain-http address', () => Promise.resolve('eA=='), 'http://images.karvell.example/a.jpg', false],
  ])('with a big picture still shows after %s', async (_case, download, imageUrl, fetched) => {
    const { push, local, pictures, notifications } = world({ downloadPicture: download });
    await notifications.initializeNotifications();
    push.deliverForeground({ ...kickOff, notification: { title: 'Kick-off', body: 'Now', imageUrl } });
    // The notification has to appear in both cases, just without its picture.
    await until(() => local.shown.length === 1);
    expect(local.shown[0]?.bigPictureBase64).toBeUndefined();
    expect(pictures).toEqual(fetched ? [imageUrl] : []);
  });

  it('carries the downloaded big picture', async () => {
    const { push, local, notifications } = world();
    await notifications.initializeNotifications();
    push.deliverForeground({ ...kickOff, notification: { title: 'Kick-off', body: 'Now', imageUrl: 'https://images.karvell.example/a.jpg' } });
    await until(() => local.shown.length === 1);
    expect(local.shown[0]?.bigPictureBase64).toBe('cGljdHVyZQ==');
  });
});

describe('reports that fail', () => {
  it('logs a status other than 201, still logs the analytics event and retries nothing', async () => {
    server().server.faults.inject({ kind: 'status', status: 500, pathPrefix: '/push-reports' });
    const { push, analytics, notifications } = world();
    await notifications.initializeNotifications();
    push.deliverForeground({ ...kickOff, data: { _push_notification_id: '500' } });
    // The log lines below are checked without another wait, which relies on the analytics event
    // coming after the request has ended.
    await until(() => analytics.events.length === 1);
    expect(analytics.events[0]).toEqual({ name: 'push_notification_received', parameters: { id: '500', title: 'Kick-off' } });
    expect(lines()).toContain('Post request failed with status: 500');
    expect(lines()).toContain('<----- [500]');
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Only this test's report: one of an earlier test can still land in the log.
    const sent = server().server.log.all().filter((request) => request.path === '/push-reports' && request.body.includes('"pid":500'));
    // Counts the requests the server received, failed ones included, so a retry would show up as a
    // second entry.
    expect(sent).toHaveLength(1);
  });

  it('logs an unreachable endpoint', async () => {
    const { push, analytics, notifications } = world({ reportUrl: 'http://127.0.0.1:9/push-reports' });
    await notifications.initializeNotifications();
    push.deliverForeground(kickOff);
    await until(() => analytics.events.length === 1);
    // The prefix alone is compared, because the rest of the line depends on the runtime's error
    // text.
    expect(lines().some((line) => line.startsWith('Error making POST request: '))).toBe(true);
  });

  it('never holds up the handler when the endpoint hangs', async () => {
    // The server accepts the request and sends no reply, so a display that waited for the report
    // would run into the time limit below.
    server().server.faults.inject({ kind: 'hang-before-head', pathPrefix: '/push-reports' });
    const { push, local, notifications } = world();
    await notifications.initializeNotifications();
    push.deliverForeground({ ...kickOff, data: { _push_notification_id: '408' } });
    await until(() => local.shown.length === 1);
    expect(reportsOf(408)).toHaveLength(0);
  });
});

describe('initializeNotifications', () => {
  // The columns are the permission, the stored topic, the stored answer and the expected topic
  // calls. Provisional counts as not granted: the answer is stored as "false" and the stored topic
  // "football" is not subscribed.
  it.each([
    ['authorised with a stored topic', 'authorized', 'football', 'true', ['subscribe:football']],
    ['authorised without one', 'authorized', undefined, 'true', ['subscribe:default']],
    ['provisional', 'provisional', 'football', 'false', []],
    ['denied', 'denied', undefined, 'false', []],
  ] as const)('%s: stores the answer and subscribes the default topic only when granted', async (_case, permission, topic, stored, calls) => {
    const { push, local, store, notifications } = world({ permission });
    // The topic has to be stored before initialization, which reads it to choose between the
    // stored name and "default".
    if (topic !== undefined) store.items.set('defaultTopic', topic);
    await notifications.initializeNotifications();
    await until(() => store.items.has('notifications'));
    // The answer may be stored before the topic call is made, so this pause lets a late or
    // unwanted subscription show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.items.get('notifications')).toBe(stored);
    expect(push.topicCalls).toEqual(calls);
    if (calls.length > 0) expect(lines()).toContain(`User subscribed to ${topic ?? 'default'} topic`);
    // The token is stored in all four cases, so it does not depend on the permission.
    expect(store.items.get('fcmToken')).toBe('local-push-token');
    // The handlers are installed whatever the answer.
    push.deliverForeground(kickOff);
    await until(() => local.shown.length === 1);
  });

  it('completes without storing a token when the token fetch fails', async () => {
    const { push, store, notifications } = world();
    // The push service now rejects the token request; initialization must still resolve and leave
    // the token key unset.
    push.tokenFailure = new Error('SERVICE_NOT_AVAILABLE');
    await notifications.initializeNotifications();
    expect(store.items.has('fcmToken')).toBe(false);
    expect(lines()).toContain('Push token fetch failed: Error: SERVICE_NOT_AVAILABLE');
  });

  it('reports a launching message as opened, once, and routes it', async () => {
    const { push, deepLinks, notifications } = world();
    push.launchingMessage = { data: { _push_notification_id: '77', click_action: 'open', click_action_value: 'zrv-karvell://teams' } };
    await notifications.initializeNotifications();
    // The push service hands the launching message out once, so the second set-up finds none and
    // must not report it again.
    await notifications.initializeNotifications();
    await until(() => reportsOf(77).length === 1);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Comparing the list of types checks the number of reports and their kind together.
    expect(reportsOf(77).map((report) => report.report.pt)).toEqual(['opened']);
    expect(getRoute(deepLinks.clickActionValue ?? '')).toBe('/sports');
  });

  it('runs the local-tap handler once on the tap that launched the app', async () => {
    const { local, deepLinks, notifications } = world();
    // The payload is flat, like the one stored with a shown notification, so a launching tap can
    // take the same path as a tap in the running app.
    local.launchingTap = JSON.stringify({ _push_notification_id: '3', click_action_value: 'zrv-karvell://podcasts' });
    await notifications.initializeNotifications();
    await until(() => reports().length === 1);
    expect(getRoute(deepLinks.clickActionValue ?? '')).toBe('/menu/podcasts');
  });

  // Being valid JSON is not enough: "[1,2]" and the quoted text both parse, but neither is an
  // object with named fields.
  it.each([['not json'], ['[1,2]'], ['"text"']])('ignores a tapped payload %p', async (payload) => {
    const { local, deepLinks, notifications } = world();
    local.launchingTap = payload;
    await notifications.initializeNotifications();
    // Nothing is expected to happen, so the test waits a fixed time before checking that no route
    // and no report appeared.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(deepLinks.clickActionValue).toBeUndefined();
    expect(reports()).toHaveLength(0);
    expect(lines()).toContain('Tapped notification has no JSON object payload; ignored');
  });

  it('registers a background handler that logs, reports "delivered" once and shows nothing', async () => {
    const { push, local, notifications } = world();
    await notifications.initializeNotifications();
    // This waits for the background handler itself; the report is polled for separately, as it may
    // arrive later.
    await push.deliverBackground({ ...kickOff, data: { _push_notification_id: '55' } });
    await until(() => reportsOf(55).length === 1);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(lines()).toContain('_firebaseMessagingBackgroundHandler:: PN was delivered when app is in background [Android]');
    expect(reportsOf(55).map((report) => report.report.pt)).toEqual(['delivered']);
    // The message has a title and a body, so an empty list shows that the background path skips
    // the local display.
    expect(local.shown).toHaveLength(0);
  });
});

describe('topics', () => {
  // An empty or missing topic is ignored before both the push call and the log line, so neither
  // list gets an entry.
  it.each([
    ['', [], []],
    [undefined, [], []],
    ['mbb', ['subscribe:mbb'], ['Subscribe: mbb']],
  ])('subscribeToTopic(%p)', async (topic, calls, logged) => {
    const { push, notifications } = world();
    await notifications.subscribeToTopic(topic);
    expect(push.topicCalls).toEqual(calls);
    // The complete log is compared, so an additional line would fail the test too.
    expect(lines()).toEqual(logged);
  });

  it('unsubscribes a topic', async () => {
    const { push, notifications } = world();
    // Initialization is not called here: topic calls work without the handlers or a permission
    // answer.
    await notifications.subscribeToTopic('mbb');
    await notifications.unsubscribeFromTopic('mbb');
    // The empty topic is skipped just as when subscribing, so the expected lists end with "mbb".
    await notifications.unsubscribeFromTopic('');
    expect(push.topicCalls).toEqual(['subscribe:mbb', 'unsubscribe:mbb']);
    expect(lines()).toEqual(['Subscribe: mbb', 'Unsubscribe: mbb']);
  });
});
