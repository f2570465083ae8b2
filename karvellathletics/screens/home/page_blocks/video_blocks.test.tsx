/*
 * Tests the home page's video blocks by rendering them on a real navigation stack and pressing
 * their cards. Blocks that load articles talk to a local content server whose log, store and
 * faults the tests read or change, while the single video block uses a player double driven by
 * hand. `renderOnPage` ties this together: it returns the recorded analytics and the parameters of
 * the pushed screens. Tests that expect an empty page wait for the request and then a little
 * longer, so that the answer has had time to arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from 'zrv_ui_library';
import {
  SingleImageVideoBlock,
  SingleImageVideoBlockMode,
  Video,
  VideoBlockLayoutQDX2,
  VideosBlock,
  VideosListBlock,
  VideosListItem,
} from 'zrv_domain';
import { queryValues } from 'content_server/src/server/request_log';

import type { KATabStackParamList } from '../../../core/router/navigation_types';
import { passRealTime, startUpScope, until, useAppContentServer } from '../../../core/testing/content_server_scope.test_support';
import { renderOnStack, TestStack } from '../../../core/testing/render_on_stack.test_support';
import { VideoPlayerDouble } from '../../../core/testing/expo_video_double';
import { CPThemeFactory } from '../../../shared/widgets/cp_theme_factory';
import { VideosListWidget } from '../../videos/videos_list_widget';
import { SingleImageVideoBlockWidget } from './single_image_video_block_widget';
import { VideosListBlockWidget } from './videos_list_block_widget';
import { VideosListHorizontalMediumBlockWidegt } from './videos_list_horizontal_medium_block_widegt';
import { VideosListVerticalBlockWidget } from './videos_list_vertical_block_widget';

/**
 * Both are functions and are called inside the helpers and tests, not here, so they are read when
 * a test needs them.
 */
const { contentServer, sampleArticles } = useAppContentServer();

/**
 * A field stays undefined until its screen has rendered, which is how a test can tell that a press
 * opened nothing.
 */
interface Pushed {
  video?: KATabStackParamList['VideoPlayer'];
  list?: KATabStackParamList['VideosList'];
}

function renderOnPage(element: ReactElement) {
  // The same object is filled in later by the screens, so a test may destructure `pushed` before
  // the press and still see the result afterwards.
  const pushed: Pushed = {};
  const { analytics, container } = startUpScope(contentServer());
  const view = renderOnStack(
    container,
    <>
      <TestStack.Screen name="Home">{() => <View testID="page">{element}</View>}</TestStack.Screen>
      <TestStack.Screen name="VideoPlayer">
        {({ route }) => {
          // Recorded during the screen's render. `fireEvent.press` runs inside `act`, so the value
          // is there on the line after the press.
          pushed.video = route.params;
          return <AppText testID="pushed-video">{route.params.media?.title}</AppText>;
        }}
      </TestStack.Screen>
      <TestStack.Screen name="VideosList">
        {({ route }) => {
          pushed.list = route.params;
          return <AppText testID="pushed-list">{route.params.title}</AppText>;
        }}
      </TestStack.Screen>
    </>,
  );
  return { analytics, pushed, view };
}

/**
 * Real time for an answer to reach the block. A request in the server's log shows that it was
 * sent, not that the block has handled the response.
 */
const settle = () => passRealTime(100);

/**
 * Reads the log anew at each call, so it can be polled by `until` as well as checked once.
 */
const articleRequests = () => contentServer().server.log.all().filter((request) => request.path === '/articles');
const scheme = CPThemeFactory.cpDarkColors();
const sampleVideo = (title: string) => sampleArticles().find((article) => article.title === title);

/** Serves only these articles, made from sample videos. */
function serveOnly(articles: Record<string, unknown>[]) {
  // The store array is emptied and refilled in place, so whatever holds a reference to it sees the
  // new articles; assigning a new array to the local name would change nothing on the server.
  const store = contentServer().server.store.articles;
  store.splice(0, store.length, ...articles);
}

/**
 * Copies a sample article and replaces its id and title, so other fields, such as a video address
 * or its absence, come from the sample named in `from`. An unknown title throws at once instead of
 * serving an article with nearly no fields.
 */
function videoArticle(id: number, title: string, from = 'Test pattern: the stadium screen check'): Record<string, unknown> {
  const template = sampleVideo(from);
  if (template === undefined) throw new Error(`No sample video ${from}`);
  return { ...template, id, title };
}

describe('VideosListWidget (horizontal-large) on the content server', () => {
  it('asks for five videos of the block\'s categories and opens one with a video address after logging', async () => {
    const { analytics, pushed } = renderOnPage(<VideosListWidget block={new VideosBlock({ title: 'Features', categoryIds: [3], layout: VideoBlockLayoutQDX2.horizontalLarge })} colorScheme={scheme} />);
    await until(() => screen.queryAllByTestId(/^videos-list-item-/).length > 0);
    const [request] = articleRequests();
    // A missing request becomes an empty list, which does not equal the expected pair, so the test
    // fails with a readable difference.
    expect(request === undefined ? [] : [queryValues(request, 'per_page'), queryValues(request, 'filter[categories.id]')]).toEqual([['5'], ['3']]);
    expect(screen.getByText('Features')).toBeOnTheScreen();
    const [card] = screen.getAllByTestId(/^videos-list-item-/);
    if (card === undefined) throw new Error('No card');
    fireEvent.press(card);
    expect(analytics.events).toEqual([{ name: 'home_page_block', parameters: { title: 'Video Block Horizontal Large' } }]);
    expect(pushed.video?.media).toBeDefined();
  });

  it('with an empty first page renders nothing, header included', async () => {
    renderOnPage(<VideosListWidget block={new VideosBlock({ title: 'Nothing here', categoryIds: [999] })} colorScheme={scheme} />);
    await until(() => articleRequests().length === 1);
    // Without this wait the emptiness check could pass merely because the answer had not arrived
    // yet.
    await settle();
    expect(screen.queryByText('Nothing here')).toBeNull();
    // An empty page element is the stronger check: it rules out a leftover wrapper or spacing as
    // well as the header.
    expect(screen.getByTestId('page')).toBeEmptyElement();
  });
});

describe('VideosListBlockWidget', () => {
  // Builds a playable item with both badges off. The overrides are spread last, so a test can
  // replace the title or address, or add a field such as `dateText`.
  const item = (title: string, video: Partial<ConstructorParameters<typeof Video>[0]>, flags: { live?: boolean; play?: boolean } = {}) =>
    new VideosListItem({ video: new Video({ title, videoUrl: 'https://v.example/clip.m3u8', ...video }), liveBadgeVisible: flags.live ?? false, playButtonVisible: flags.play ?? false });

  it('a card with both flags shows "LIVE" at the top left and the play tag at the bottom left; one without shows neither', () => {
    renderOnPage(<VideosListBlockWidget block={new VideosListBlock({ title: 'Must watch', items: [item('Both', {}, { live: true, play: true }), item('Neither', {})] })} colorScheme={scheme} />);
    // With two cards on the page, a count of one shows both that the flagged card has the badge
    // and that the other does not.
    expect(screen.getAllByText('LIVE')).toHaveLength(1);
    expect(screen.getAllByTestId('play-tag')).toHaveLength(1);
    // Flattening merges a style that may be an array into one plain object, so the position can be
    // compared field by field.
    const live = StyleSheet.flatten(screen.getByTestId('live-tag-place').props.style) as Record<string, number>;
    const play = StyleSheet.flatten(screen.getByTestId('play-tag-place').props.style) as Record<string, number>;
    expect(live).toMatchObject({ position: 'absolute', left: 12, top: 12 });
    expect(play).toMatchObject({ position: 'absolute', left: 12, bottom: 12 });
  });

  it('a card dated "bad" shows no date and hands "bad" to the video screen; a date-time is written out', () => {
    const { analytics, pushed } = renderOnPage(
      <VideosListBlockWidget block={new VideosListBlock({ title: 'Must watch', items: [item('Bad date', { dateText: 'bad' }), item('Good date', { dateText: '2024-11-16T15:30:00' })] })} colorScheme={scheme} />,
    );
    const [bad, good] = screen.getAllByTestId('video-list-item-date');
    // The date element is still rendered for text that cannot be parsed; it is just empty, which
    // keeps the two results in card order.
    expect(bad).toHaveTextContent('');
    expect(good).toHaveTextContent('November 16, 2024');
    fireEvent.press(screen.getByText('Bad date'));
    expect(analytics.events).toEqual([{ name: 'home_page_block', parameters: { title: 'Video List Block' } }]);
    // The original text is passed on unchanged, even though the card could not display it. The id
    // is 0 because the item was built without one.
    expect(pushed.video?.media?.publishedAt).toBe('bad');
    expect(pushed.video?.media?.id).toBe(0);
  });

  it('without items takes no space', () => {
    renderOnPage(<VideosListBlockWidget block={new VideosListBlock({ title: 'Empty', items: [] })} colorScheme={scheme} />);
    expect(screen.getByTestId('page')).toBeEmptyElement();
  });
});

describe('VideosListVerticalBlockWidget on the content server', () => {
  it('three videos give a list box of 330; a row opens even without a video address, after logging', async () => {
    // This sample stands for a video without an address. The vertical list opens it all the same,
    // unlike the medium posters tested further down.
    const processing = videoArticle(903, 'Still processing', 'Practice report: tempo and trust');
    serveOnly([videoArticle(901, 'First'), videoArticle(902, 'Second'), processing]);
    const { analytics, pushed } = renderOnPage(<VideosListVerticalBlockWidget block={new VideosBlock({ title: 'Latest videos', categoryIds: [2] })} colorScheme={scheme} />);
    await until(() => screen.queryByTestId('videos_block_list') !== null);
    expect(StyleSheet.flatten(screen.getByTestId('videos_block_list').props.style)).toMatchObject({ height: 330 });
    fireEvent.press(screen.getByTestId('videos-vertical-row-903'));
    expect(analytics.events).toEqual([{ name: 'home_page_block', parameters: { title: 'Video Block Vertical' } }]);
    expect(pushed.video?.media?.title).toBe('Still processing');
  });

  it('"See All" logs nothing and passes no category and "Latest Videos" for a block with neither', async () => {
    const { analytics, pushed } = renderOnPage(<VideosListVerticalBlockWidget block={new VideosBlock({})} colorScheme={scheme} />);
    await until(() => screen.queryByText('See All') !== null);
    const [request] = articleRequests();
    // The two outcomes are kept apart: undefined means no request was made and fails, while an
    // empty list means a request without a category filter.
    expect(request === undefined ? undefined : queryValues(request, 'filter[categories.id]')).toEqual([]);
    fireEvent.press(screen.getByText('See All'));
    expect(analytics.events).toEqual([]);
    // `toEqual` ignores keys whose value is undefined, so this holds whether `categoryId` is
    // passed as undefined or left out.
    expect(pushed.list).toEqual({ categoryId: undefined, title: 'Latest Videos' });
  });

  it('a failed request takes no space', async () => {
    // The fault is set before rendering, because the block sends its request as soon as it mounts;
    // it applies to one request.
    contentServer().server.faults.inject({ kind: 'status', status: 500, pathPrefix: '/articles', times: 1 });
    renderOnPage(<VideosListVerticalBlockWidget block={new VideosBlock({ title: 'Latest videos' })} colorScheme={scheme} />);
    await until(() => articleRequests().length === 1);
    await settle();
    expect(screen.getByTestId('page')).toBeEmptyElement();
  });
});

describe('VideosListHorizontalMediumBlockWidegt on the content server', () => {
  it('a poster without a video address does nothing; "See All" logs one event and opens the first category', async () => {
    serveOnly([videoArticle(901, 'Playable'), videoArticle(902, 'Still processing', 'Practice report: tempo and trust')]);
    const { analytics, pushed } = renderOnPage(<VideosListHorizontalMediumBlockWidegt block={new VideosBlock({ title: 'Basketball', categoryIds: [2, 3] })} colorScheme={scheme} />);
    // Waiting for the second poster makes sure the list is there before the press that should have
    // no effect.
    await until(() => screen.queryByTestId('videos-poster-902') !== null);
    fireEvent.press(screen.getByTestId('videos-poster-902'));
    expect(analytics.events).toEqual([]);
    expect(pushed.video).toBeUndefined();
    fireEvent.press(screen.getByText('See All'));
    // The list holds exactly one event, which also proves that the earlier press on the unplayable
    // poster added none.
    expect(analytics.events).toEqual([{ name: 'home_page_block', parameters: { title: 'Video Block Horizontal Medium' } }]);
    // Of the categories 2 and 3 the block was given, the first one is handed to the list screen.
    expect(pushed.list).toEqual({ categoryId: 2, title: 'Basketball' });
  });

  it('a poster with a video address logs and opens the video screen', async () => {
    serveOnly([videoArticle(901, 'Playable')]);
    const { analytics, pushed } = renderOnPage(<VideosListHorizontalMediumBlockWidegt block={new VideosBlock({ title: 'Basketball' })} colorScheme={scheme} />);
    await until(() => screen.queryByTestId('videos-poster-901') !== null);
    fireEvent.press(screen.getByTestId('videos-poster-901'));
    expect(analytics.events).toEqual([{ name: 'home_page_block', parameters: { title: 'Video Block Horizontal Medium' } }]);
    expect(pushed.video?.media?.title).toBe('Playable');
  });
});

describe('SingleImageVideoBlockWidget', () => {
  // Only the address varies between the video tests; the header image is left empty.
  const videoBlock = (mediaUrl: string) =>
    new SingleImageVideoBlock({ headerTitle: 'All Access', headerImageUrl: '', mode: SingleImageVideoBlockMode.video, mediaUrl });

  beforeEach(() => {
    // The list of created players is shared by the tests, so it is cleared in place; otherwise
    // `created[0]` could be a player from an earlier test.
    VideoPlayerDouble.created.splice(0);
  });

  it('shows the spinner while the player loads, then its own controls; the player neither loops nor starts by itself', () => {
    renderOnPage(<SingleImageVideoBlockWidget block={videoBlock('https://v.example/clip.webm')} colorScheme={scheme} />);
    const [player] = VideoPlayerDouble.created;
    if (player === undefined) throw new Error('No player');
    expect(player.source).toBe('https://v.example/clip.webm');
    expect(player.loop).toBe(false);
    expect(player.playing).toBe(false);
    expect(screen.getByTestId('inline-video-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('inline-video-controls')).toBeNull();
    // Becoming ready makes the mounted block update its state, so it happens inside `act` to have
    // the new render in place before the checks.
    act(() => {
      player.becomeReady();
    });
    expect(screen.queryByTestId('inline-video-loading')).toBeNull();
    // The double exposes the props of the video view through this hint, which lets the test see
    // that the native controls are off.
    expect(screen.getByTestId('video-view').props.accessibilityHint).toBe('nativeControls=false contentFit=contain');
    expect(screen.getByLabelText('Play')).toBeOnTheScreen();
    expect(screen.getByLabelText('Back 10 seconds')).toBeOnTheScreen();
    expect(screen.getByLabelText('Forward 10 seconds')).toBeOnTheScreen();
    expect(screen.getByLabelText('Mute')).toBeOnTheScreen();
    expect(screen.getByTestId('inline-video-position')).toHaveTextContent('0:00 / 0:04');
  });

  it('hides the controls 1 s after playback starts, shows them on a touch and hides them 1 s after it', () => {
    // Faked before rendering, so the block's hide timer is created on the fake clock and can be
    // moved by hand.
    jest.useFakeTimers();
    try {
      renderOnPage(<SingleImageVideoBlockWidget block={videoBlock('https://v.example/clip.webm')} colorScheme={scheme} />);
      const [player] = VideoPlayerDouble.created;
      if (player === undefined) throw new Error('No player');
      act(() => {
        player.becomeReady();
      });
      fireEvent.press(screen.getByLabelText('Play'));
      expect(player.playing).toBe(true);
      // The limit is approached from both sides: at 900 ms the controls are still there, and 200
      // ms later, at 1100 ms, they are gone.
      act(() => {
        jest.advanceTimersByTime(900);
      });
      expect(screen.getByTestId('inline-video-controls')).toBeOnTheScreen();
      act(() => {
        jest.advanceTimersByTime(200);
      });
      expect(screen.queryByTestId('inline-video-controls')).toBeNull();
      fireEvent.press(screen.getByTestId('inline-video-surface'));
      expect(screen.getByTestId('inline-video-controls')).toBeOnTheScreen();
      // No time passes between the touch and this press, so the full second that follows is
      // counted from both. The position was 0, so a skip of ten seconds gives 10.
      fireEvent.press(screen.getByLabelText('Forward 10 seconds'));
      expect(player.currentTime).toBe(10);
      act(() => {
        jest.advanceTimersByTime(1000);
      });
      expect(screen.queryByTestId('inline-video-controls')).toBeNull();
    } finally {
      // Restored even when a check fails, since other tests here wait in real time and would hang
      // on a fake clock.
      jest.useRealTimers();
    }
  });

  it('unmounted while loading releases the player and updates nothing', () => {
    // React reports problems such as state updates outside `act` through `console.error`, so the
    // spy both records them and keeps the output quiet.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { view } = renderOnPage(<SingleImageVideoBlockWidget block={videoBlock('https://v.example/clip.webm')} colorScheme={scheme} />);
      const [player] = VideoPlayerDouble.created;
      if (player === undefined) throw new Error('No player');
      view.unmount();
      expect(player.released).toBe(true);
      expect(player.listenerCount('statusChange')).toBe(0);
      // Called outside `act` on purpose: if a listener were still attached, the state update it
      // caused would show up in the spy.
      player.becomeReady();
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }
  });

  // The two cases fail at different points: the first address lacks its closing bracket and no
  // player is made, while the second makes a player that then reports an error.
  it.each([
    ['an address that is no link', 'http://[::1', false],
    ['a player that fails', 'https://v.example/missing.webm', true],
  ])('%s keeps the spinner for good, without a crash', (_case, url, makesPlayer) => {
    renderOnPage(<SingleImageVideoBlockWidget block={videoBlock(url)} colorScheme={scheme} />);
    expect(VideoPlayerDouble.created.length).toBe(makesPlayer ? 1 : 0);
    act(() => {
      // In the first case there is no player, so the optional call does nothing and the spinner is
      // checked as it stands.
      VideoPlayerDouble.created[0]?.fail('404');
    });
    expect(screen.getByTestId('inline-video-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('inline-video-controls')).toBeNull();
  });

  it('in image mode shows the picture and makes no player', () => {
    renderOnPage(<SingleImageVideoBlockWidget block={new SingleImageVideoBlock({ headerTitle: 'Stadium', headerImageUrl: '', mode: SingleImageVideoBlockMode.image, mediaUrl: 'https://i.example/s.jpg' })} colorScheme={scheme} />);
    expect(screen.getByText('Stadium')).toBeOnTheScreen();
    // The list was emptied before this test, so an empty list here means that image mode made no
    // player at all.
    expect(VideoPlayerDouble.created).toEqual([]);
  });
});
