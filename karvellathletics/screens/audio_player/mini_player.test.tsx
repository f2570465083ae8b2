/*
 * Drives the mini player inside the rendered app router, with the audio engine replaced by a
 * scripted player. Items start through the controller, presses go through the rendered buttons,
 * and the results are read from the bar, the route list, the play state and the player's recorded
 * calls. Each step has to settle before the next expectation, since loading, playing and
 * navigating finish asynchronously.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { setDebugLogSink } from 'zrv_domain';

import { goTo } from '../../core/router/go_to';
import { rootNavigation } from '../../core/router/root_navigation';
import { renderRouter, rootRoutes, settle } from '../../core/router/router.test_support';
import { audioTestSetUp, testMediaItem } from './audio_test_scope.test_support';

let restoreLog: () => void;
beforeEach(() => {
  restoreLog = setDebugLogSink(() => undefined);
});
afterEach(() => {
  restoreLog();
});

/**
 * Settles twice, so that work started by the first round is finished as well before the test goes
 * on.
 */
const wait = () => settle(() => undefined).then(() => settle(() => undefined));
const bar = () => screen.queryByTestId('mini-player-bar');

describe('MiniPlayer', () => {
  it('takes no space while closed; follows the play state; Stop closes it', async () => {
    // An address ending in "slow.wav" stays loading until finishLoading is called, which gives the
    // test time to see the spinner.
    const { overrides, controller, player } = audioTestSetUp((uri) => ({ duration: 60_000, hold: uri.endsWith('slow.wav') }));
    renderRouter(undefined, { overrides });
    await settle(() => { goTo('/menu'); });
    expect(bar()).toBeNull();
    expect(screen.getByTestId('mini-player')).toBeOnTheScreen();

    await settle(() => { controller.playMediaItem(testMediaItem('slow', { title: 'Game-day - live', displayTitle: 'Game-day - live' })); });
    await wait();
    expect(within(bar() ?? screen.getByTestId('mini-player')).getByTestId('mini-player-loading')).toBeOnTheScreen();
    // The hyphen becomes U+2011 and the spaces U+00A0, so the one-line title has no ordinary place
    // to break.
    expect(screen.getByTestId('mini-player-title').props.children).toBe('Game\u2011day\u00A0\u2011\u00A0live');
    await settle(() => { player.finishLoading(); });
    await wait();
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    await wait();
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Stop' }));
    await wait();
    expect(bar()).toBeNull();
    expect(controller.playStateNotifier.value.state.name).toBe('closed');
    expect(player.calls.at(-1)).toBe('stop');
  });

  it('a tap on the bar opens the player screen above the tabs; hidden while it is shown, back after the pop', async () => {
    const { overrides, controller } = audioTestSetUp(() => ({ duration: 60_000 }));
    renderRouter(undefined, { overrides });
    await settle(() => { goTo('/menu'); });
    await settle(() => { controller.playMediaItem(testMediaItem('a')); });
    await wait();
    controller.pause();
    await wait();
    fireEvent.press(screen.getByTestId('mini-player-bar'));
    await wait();
    // The player screen lies on the root stack over the tabs, so going back uncovers the same tabs
    // and the bar returns.
    expect(rootRoutes()).toEqual(['Tabs', 'AudioPlayerRoot']);
    expect(screen.getByText('Now Playing', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(bar()).toBeNull();
    await settle(() => { rootNavigation.goBack(); });
    await wait();
    expect(rootRoutes()).toEqual(['Tabs']);
    expect(bar()).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
  });
});
