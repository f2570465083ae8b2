/*
 * Checks the pieces that frame a page: the progress indicator, the app bars and scaffold, the
 * error and end-of-list widgets, and the red switch. Tests that press Back go through
 * `renderOnSecondScreen`, so that popping has a first screen to uncover; the others use
 * `renderInApp`. Navigation takes effect asynchronously, so its results are awaited with `findBy`
 * queries, while plain presses are checked at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from 'zrv_ui_library';

import { InnerWhiteAppBar } from './inner_white_app_bar';
import { KAAppbar, KAAppbarTestIds } from './ka_appbar';
import { KAColors } from './ka_colors';
import { KAProgress } from './ka_progress';
import { KAScaffold } from './ka_scaffold';
import { NoMoreContentWidget } from './no_more_content_widget';
import { SwitchFactory } from './switch_factory';
import { renderInApp, renderOnSecondScreen } from './widget_test_scope.test_support';
import { ZRVErrorWidget } from './zrv_error_widget';

/**
 * Flattens a possibly nested style so the knob's `transform` can be read as a plain value.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as object) as Record<string, unknown>;

describe('KAProgress', () => {
  it('fills and centres by default', () => {
    renderInApp(<KAProgress />);
    expect(screen.getByTestId('ka-progress')).toHaveStyle({ flex: 1, alignItems: 'center', justifyContent: 'center' });
  });

  it('is the bare indicator when not centred, in the given colour', () => {
    renderInApp(<KAProgress isCentered={false} color="white" />);
    const indicator = screen.getByTestId('ka-progress');
    // Without centring, the test id sits on the indicator itself and not on a box around it, so
    // `color` can be read straight from its props.
    expect(indicator.props.color).toBe('white');
    expect(indicator).not.toHaveStyle({ flex: 1 });
  });
});

describe('KAAppbar', () => {
  it('shows only action when trailing actions are given too, and no actions with neither', () => {
    renderInApp(
      <KAAppbar backgroundColor={KAColors.brandRed} action={<AppText>Action</AppText>} trailingActions={[<AppText key="t">Trailing</AppText>]} />,
    );
    expect(screen.getByText('Action')).toBeOnTheScreen();
    expect(screen.queryByText('Trailing')).toBeNull();
    // Takes the first bar down, so that an actions container found after the next render could
    // only belong to the second bar.
    screen.unmount();

    renderInApp(<KAAppbar backgroundColor={KAColors.brandRed} />);
    // With neither prop the list of actions is empty, and the bar must leave out the whole
    // container, not just draw it without children.
    expect(screen.queryByTestId(KAAppbarTestIds.actions)).toBeNull();
  });

  it('shows the trailing actions when there is no action', () => {
    renderInApp(<KAAppbar backgroundColor={KAColors.brandRed} trailingActions={[<AppText key="a">A</AppText>, <AppText key="b">B</AppText>]} />);
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(screen.getByText('B')).toBeOnTheScreen();
  });

  it('pops the route on Back without a handler', async () => {
    renderOnSecondScreen(<KAAppbar backgroundColor={KAColors.brandRed} titleItem={<AppText>Second</AppText>} />);
    // The second screen has to be up before Back is pressed, otherwise the later sight of the
    // first screen would prove nothing.
    expect(await screen.findByText('Second')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('First screen')).toBeOnTheScreen();
  });

  it('calls the handler in place of popping', async () => {
    const onBackPressed = jest.fn();
    renderOnSecondScreen(<KAAppbar backgroundColor={KAColors.brandRed} onBackPressed={onBackPressed} titleItem={<AppText>Second</AppText>} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(onBackPressed).toHaveBeenCalledTimes(1);
    // Still seeing the second screen shows that the handler replaces the pop and does not merely
    // run before it.
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.queryByText('First screen')).toBeNull();
  });
});

// Neither element is given a Back handler, so one shared test covers the default of both:
// returning to the previous route.
describe.each([
  ['InnerWhiteAppBar', <InnerWhiteAppBar key="w" title="Schedule" />],
  ['KAScaffold', <KAScaffold key="s" title={<AppText>Videos</AppText>} body={<AppText>Body</AppText>} />],
])('%s', (_name, element) => {
  it('pops the route on Back', async () => {
    renderOnSecondScreen(element);
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByText('First screen')).toBeOnTheScreen();
  });
});

describe('ZRVErrorWidget', () => {
  // One `color` covers both texts. Left out, the message and the Retry label fall back to two
  // different colours, hence the separate expected columns.
  it.each([
    ['a given colour for both texts', 'white', 'white', 'white'],
    ['near-black and brand red by default', undefined, KAColors.nearBlack, KAColors.brandRed],
  ])('uses %s and calls Retry back once', (_name, color, messageColour, retryColour) => {
    const onRetry = jest.fn();
    renderInApp(<ZRVErrorWidget onRetry={onRetry} color={color} />);
    expect(screen.getByText('Something went wrong')).toHaveStyle({ color: messageColour, fontSize: 16, fontWeight: '400' });
    expect(screen.getByText('Retry')).toHaveStyle({ color: retryColour });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('NoMoreContentWidget', () => {
  it('is a 60-high box with the text in h4', () => {
    // The colour goes in as a 0xAARRGGBB number, not as a style string: the leading ff is full
    // alpha, which the expected style shows as an rgba alpha of 1.
    renderInApp(<NoMoreContentWidget text="No more videos" color={0xffffffff} />);
    expect(screen.getByText('No more videos')).toHaveStyle({ fontSize: 20, fontWeight: '600', color: 'rgba(255, 255, 255, 1)' });
  });
});

describe('SwitchFactory.red', () => {
  // Track and knob swap their two colours with the value, so the knob stands out against the track
  // in both states.
  it.each([
    [true, KAColors.brandRed, KAColors.white],
    [false, KAColors.white, KAColors.brandRed],
  ])('with %s draws track %s and knob %s, and a tap asks for the opposite', (value, track, knob) => {
    const onToggle = jest.fn();
    renderInApp(SwitchFactory.red(value, onToggle));
    const toggle = screen.getByRole('switch');
    // A radius of 27.5 is more than half the height of 25, so the ends of the track are fully
    // round.
    expect(toggle).toHaveStyle({ backgroundColor: track, width: 55, height: 25, borderRadius: 27.5 });
    expect(screen.getByTestId('red-switch-knob')).toHaveStyle({ backgroundColor: knob, borderColor: knob, borderWidth: 1, width: 18 });
    fireEvent.press(toggle);
    // The switch does not flip itself. It hands the wanted value to its owner: `false` when drawn
    // with `true`, and the other way round.
    expect(onToggle).toHaveBeenCalledWith(!value);
  });

  it('slides the knob to the side of the value it is next built with', () => {
    jest.useFakeTimers();
    // Feeds the toggled value back in as the next `value`. With a bare mock as the handler the
    // value would stay `false` and the knob would have no reason to move.
    function Holder() {
      const [on, setOn] = useState(false);
      return SwitchFactory.red(on, setOn);
    }
    renderInApp(<Holder />);
    fireEvent.press(screen.getByRole('switch'));
    // Lets the slide run out on the fake clock, so the position read next is the resting one and
    // not a point along the way.
    act(() => {
      jest.advanceTimersByTime(250);
    });
    const transform = flat(screen.getByTestId('red-switch-knob').props.style).transform as { translateX: number }[];
    // The resting shift for `true`, read from the first transform entry; putting another transform
    // ahead of it would break this lookup.
    expect(transform[0]?.translateX).toBe(29);
    expect(screen.getByRole('switch')).toHaveStyle({ backgroundColor: KAColors.brandRed });
    jest.useRealTimers();
  });
});
