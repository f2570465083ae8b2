/*
 * Opens the video player from a small opener page on a real navigation stack and checks what it
 * shows, requests, logs and does to the device. Recorders stand in for the orientation, the share
 * sheet and the web view, so a test can play the page's part by firing messages and load events,
 * then read what the player injected. Related videos come from the content server and arrive
 * later, so tests that need them wait first. The player is always reached by a push, which leaves
 * the opener beneath it for Back to return to.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { AppText } from 'zrv_ui_library';
import { Media, MediaType, MediaVideo } from 'zrv_domain';
import { queryValues } from 'content_server/src/server/request_log';

import { RecordingScreenOrientation } from '../../core/platform/recording_screen_orientation.test_support';
import { RecordingSystemServices } from '../../core/platform/recording_system_services.test_support';
import { screenOrientationProvider } from '../../core/providers/screen_orientation_provider';
import { shareSheetProvider } from '../../core/providers/share_sheet_provider';
import { DeepLinkNotifier } from '../../core/router/deep_link_notifier';
import { DeepLinkNotifierContext } from '../../core/router/deep_link_notifier_context';
import type { KATabStackParamList } from '../../core/router/navigation_types';
import { startUpScope, until, useAppContentServer } from '../../core/testing/content_server_scope.test_support';
import { renderOnStack, TestStack } from '../../core/testing/render_on_stack.test_support';
import { KAWebViewContext } from '../../shared/web_view/ka_web_view_context';
import { RecordingWebViews } from '../../shared/web_view/recording_web_view.test_support';
import { VideoPlayerPage } from './video_player_page';
import { VideoScreenTestIds } from './video_screen';
import { EXIT_FULL_SCREEN_SCRIPT, FULL_SCREEN_QUESTION_SCRIPT } from './video_player_page_scripts';

const { contentServer } = useAppContentServer();

/** The page that opened the player: a button pushes it with the given parameters. */
function Opener({ params }: { readonly params: KATabStackParamList['VideoPlayer'] }) {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => {
        // A push, not a direct render of the player, gives the stack two entries; the Back checks
        // look for this page's text.
        navigation.dispatch(StackActions.push('VideoPlayer', params));
      }}
    >
      <AppText>Open the player</AppText>
    </Pressable>
  );
}

/**
 * Returns with the player already open, because it presses the opener itself. Each call makes new
 * recorders, so their lists hold the events of one test.
 */
function setUp(params: KATabStackParamList['VideoPlayer']) {
  const orientation = new RecordingScreenOrientation();
  const system = new RecordingSystemServices();
  const webViews = new RecordingWebViews();
  const deepLinks = new DeepLinkNotifier(() => Promise.resolve());
  const { analytics, container } = startUpScope(contentServer(), {
    overrides: [screenOrientationProvider.overrideWithValue(orientation), shareSheetProvider.overrideWithValue(system)],
  });
  // The two contexts wrap the whole navigation, so every screen on the stack gets the recording
  // web view and the same deep link notifier.
  renderOnStack(
    container,
    <>
      <TestStack.Screen name="Home">{() => <Opener params={params} />}</TestStack.Screen>
      <TestStack.Screen name="VideoPlayer" component={VideoPlayerPage} options={{ presentation: 'fullScreenModal' }} />
    </>,
    (navigation) => (
      <DeepLinkNotifierContext value={deepLinks}>
        <KAWebViewContext value={webViews.component}>{navigation}</KAWebViewContext>
      </DeepLinkNotifierContext>
    ),
  );
  fireEvent.press(screen.getByText('Open the player'));
  return { analytics, orientation, system, webViews, deepLinks };
}

/**
 * A function and not a value: the log is read anew at each call, which lets a wait poll it until
 * the request arrives.
 */
const articleRequests = () => contentServer().server.log.all().filter((request) => request.path === '/articles');

/**
 * Two sports and two categories tell the rules apart: the page must show just the first sport, but
 * ask for related videos of both categories.
 */
const clip = new Media({
  id: 77,
  sportNames: ["Women's Basketball", 'Football'],
  categoryIds: [2, 3],
  title: 'Inside the locker room',
  permalink: 'https://athletics.test/video/locker-room',
  mediaType: MediaType.video,
  video: new MediaVideo('https://v.test/embed/77'),
});

describe('VideoScreen', () => {
  it('with only a url plays it without share, title or sport, and asks for five videos of every category', async () => {
    const { webViews, analytics } = setUp({ url: 'https://v.test/x' });
    expect(webViews.last.props.initialUrl).toBe('https://v.test/x');
    expect(screen.queryByTestId(VideoScreenTestIds.share)).toBeNull();
    // The exact option matters here, since an empty string would match any title as a substring.
    expect(screen.getByTestId(VideoScreenTestIds.title)).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId(VideoScreenTestIds.sport)).toBeNull();
    expect(screen.getByLabelText('Video player, tap to play or pause')).toBeOnTheScreen();
    await until(() => screen.queryByText('Related videos') !== null);
    // The empty rest proves that one request was sent, not several; the throw below also narrows
    // the type for the lines after it.
    const [request, ...others] = articleRequests();
    expect(others).toEqual([]);
    if (request === undefined) throw new Error('No related videos were asked for');
    expect(queryValues(request, 'filter[categories.id]')).toEqual([]);
    expect(queryValues(request, 'filter[type]')).toEqual(['video']);
    expect(queryValues(request, 'per_page')).toEqual(['5']);
    expect(screen.getAllByTestId(/^related-video-/)).toHaveLength(5);
    expect(analytics.events).toEqual([{ name: 'screen_view', parameters: { screen_class: 'VideoScreen', screen_name: 'Video Player' } }]);
  });

  it('with media shows its title, first sport and a Share that hands the permalink to the system', async () => {
    const { system, analytics } = setUp({ media: clip });
    expect(screen.getByTestId(VideoScreenTestIds.title)).toHaveTextContent('Inside the locker room');
    expect(screen.getByTestId(VideoScreenTestIds.sport)).toHaveTextContent("Women's Basketball");
    fireEvent.press(screen.getByLabelText('Share'));
    expect(system.shared).toEqual(['https://athletics.test/video/locker-room']);
    // The screen name is the media's title here, while the player opened with only a url logs
    // "Video Player".
    expect(analytics.events).toEqual([{ name: 'screen_view', parameters: { screen_class: 'VideoScreen', screen_name: 'Inside the locker room' } }]);
    await until(() => articleRequests().length > 0);
    // Both category ids travel as one value joined by a comma, "2,3". The fallback object serves
    // the type checker, as the wait above has already seen a request.
    expect(queryValues(articleRequests()[0] ?? { query: [] } as never, 'filter[categories.id]')).toEqual(['2,3']);
  });

  // The rows reach the placeholder by different ways: nothing given, an address whose scheme is
  // not http or https, and media whose missing video address falls back to a url that is missing
  // too.
  it.each<[string, KATabStackParamList['VideoPlayer']]>([
    ['no address at all', {}],
    ['a script address', { url: 'javascript:alert(1)' }],
    ['media without a video address and no url', { media: new Media({ id: 5, sportNames: [], categoryIds: [], mediaType: MediaType.video, permalink: '' }) }],
  ])('shows the logo placeholder and no web view for %s (and no share for an empty permalink)', (_, params) => {
    const { webViews } = setUp(params);
    expect(screen.getByTestId(VideoScreenTestIds.placeholder)).toBeOnTheScreen();
    expect(webViews.views).toEqual([]);
    expect(screen.queryByTestId(VideoScreenTestIds.share)).toBeNull();
  });

  it('allows navigations until the first load has ended and cancels them after it, then runs the page script', () => {
    const { webViews } = setUp({ url: 'https://v.test/x' });
    expect(webViews.last.props.documentStartScripts?.join('')).toContain("addEventListener('fullscreenchange'");
    // Before the load ends a redirect must pass; afterwards even the player's own address is
    // refused, as the last check shows.
    expect(webViews.navigate('https://v.test/x?redirected=1')).toBe(true);
    webViews.finishLoad();
    const script = webViews.last.injected.join('\n');
    for (const part of ['webkitUserSelect', 'webkitTouchCallout', 'disablePictureInPicture']) expect(script).toContain(part);
    expect(webViews.navigate('https://elsewhere.test/')).toBe(false);
    expect(webViews.navigate('https://v.test/x')).toBe(false);
  });

  // The recorder's list grows in order: "all" on mount, "all" on entering full screen,
  // "portraitUp" on leaving it, "portrait" on closing. The text that is not JSON adds nothing,
  // because the message reader returns none for it.
  it('locks all orientations on mount, portrait up after full screen, all again in it, and portrait when closed', () => {
    const { webViews, orientation } = setUp({ url: 'https://v.test/x' });
    expect(orientation.changes).toEqual(['all']);
    webViews.fire('onMessage', JSON.stringify({ source: 'karvell-video-player', kind: 'change', fullScreen: true }));
    webViews.fire('onMessage', JSON.stringify({ source: 'karvell-video-player', kind: 'change', fullScreen: false }));
    webViews.fire('onMessage', 'something else the page posted');
    expect(orientation.changes).toEqual(['all', 'all', 'portraitUp']);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('Open the player')).toBeOnTheScreen();
    expect(orientation.changes).toEqual(['all', 'all', 'portraitUp', 'portrait']);
  });

  // Leaving full screen takes two steps: a link makes the player inject the question, and the exit
  // script follows only an answer of true. The injected list is cumulative, so the first link
  // leaves one entry, the second link two, and the true answer makes three.
  it('leaves full screen on a deep link only when the page answers that it is in it, and hears no links once closed', () => {
    const { webViews, deepLinks } = setUp({ url: 'https://v.test/x' });
    const answer = (fullScreen: boolean) => {
      webViews.fire('onMessage', JSON.stringify({ source: 'karvell-video-player', kind: 'answer', fullScreen }));
    };
    // An answer nobody asked for changes nothing.
    answer(true);
    expect(webViews.last.injected).toEqual([]);
    act(() => {
      deepLinks.pushDeepLink('open_url', 'https://example.test');
    });
    expect(webViews.last.injected).toEqual([FULL_SCREEN_QUESTION_SCRIPT]);
    answer(false);
    expect(webViews.last.injected).not.toContain(EXIT_FULL_SCREEN_SCRIPT);
    act(() => {
      deepLinks.pushDeepLinkFromOutside('zrv-karvell://home');
    });
    answer(true);
    expect(webViews.last.injected).toEqual([FULL_SCREEN_QUESTION_SCRIPT, FULL_SCREEN_QUESTION_SCRIPT, 'document.exitFullscreen();']);

    // Keeps hold of the closed player's view, so that the link sent after Back can be checked
    // against its list, which must stay at three entries.
    const view = webViews.last;
    fireEvent.press(screen.getByLabelText('Back'));
    act(() => {
      deepLinks.pushDeepLinkFromOutside('zrv-karvell://home');
    });
    expect(view.injected).toHaveLength(3);
  });

  it('replaces itself with a related video, so Back returns to the page that opened the first player', async () => {
    const { webViews } = setUp({ url: 'https://v.test/x' });
    await until(() => screen.queryAllByTestId(/^related-video-/).length > 0);
    const [first] = screen.getAllByTestId(/^related-video-/);
    if (first === undefined) throw new Error('No related video');
    // The label is read before the press, because the press replaces the screen this element
    // belongs to.
    const title = String(first.props.accessibilityLabel);
    fireEvent.press(first);
    // The ad banner is a web view too; the players are the ones in the player box.
    const players = () => webViews.views.filter((view) => view.props.testID === 'video-player-web-view');
    await until(() => players().length === 2);
    // The recorder keeps unmounted views, so the old player is listed as false and the new one as
    // true. A push would have left the first mounted, and one Back would then have led to it
    // instead of the opener.
    expect(players().map((view) => view.mounted)).toEqual([false, true]);
    expect(screen.getByTestId(VideoScreenTestIds.title)).toHaveTextContent(title);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('Open the player')).toBeOnTheScreen();
  });
});
