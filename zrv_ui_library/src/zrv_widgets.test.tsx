/*
 * Renders the social row, the checkbox text and the tap-scaling wrapper, then checks their layout
 * and callbacks through test ids, roles and flattened styles. The scaling tests run on fake
 * timers, so an animation moves only when `settle` advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from './app_text';
import { ScaleOnTapDown } from './scale_on_tap_down';
import { ZRVCheckboxText } from './zrv_checkbox_text';
import { ZRVSocialAuthRow } from './zrv_social_auth_row';
import { ZRVSocialAuthRowStyle } from './zrv_social_auth_row_style';
import { ZRVSocialButton } from './zrv_social_button';

/**
 * Merges nested style arrays into one object so that a single property can be read.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as object) as Record<string, unknown>;

describe('ZRVSocialAuthRow', () => {
  const style = new ZRVSocialAuthRowStyle({ buttonColor: 'red', buttonOverlayColor: 'red' });
  const buttons = ['google', 'apple', 'facebook'].map((id) => new ZRVSocialButton(id, <AppText>{id}</AppText>, `Sign in with ${id}`));

  it('lays three buttons out 52, 16, 52, 16, 52 and nothing after the last', () => {
    render(<ZRVSocialAuthRow title="Or continue with" buttons={buttons} style={style} onTap={jest.fn()} />);
    // Fragments add no host view, so buttons and gaps alternate as direct children: three buttons
    // give six widths, and the last gap is 0 because no button follows it.
    const widths = screen.getByTestId('zrv-social-auth-buttons').children.map((child) => (typeof child === "string" ? undefined : flat(child.props.style).width));
    expect(widths).toEqual([52, 16, 52, 16, 52, 0]);
  });

  it('calls back with the tapped button', () => {
    const onTap = jest.fn();
    render(<ZRVSocialAuthRow title="Or continue with" buttons={buttons} style={style} onTap={onTap} />);
    // Finding the button by its accessible name also proves that `semanticsLabel` reaches the
    // pressable.
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with apple' }));
    expect(onTap).toHaveBeenCalledWith(buttons[1]);
  });
});

describe('ZRVCheckboxText', () => {
  it.each([
    ['without an image shows the text alone', undefined, false],
    ['with an image puts the 8 gap after it', <AppText key="i">*</AppText>, true],
  ])('%s', (_name, image, gap) => {
    render(<ZRVCheckboxText text="Follow" color="white" image={image} />);
    expect(screen.getByText('Follow')).toBeOnTheScreen();
    // The query returns null for a missing element instead of throwing, which lets one assertion
    // serve both cases.
    expect(screen.queryByTestId('zrv-checkbox-text-gap') !== null).toBe(gap);
    expect(screen.getByTestId('zrv-checkbox-text')).toHaveStyle({ height: 30, borderRadius: 6, paddingHorizontal: 17, paddingVertical: 6 });
  });
});

describe('ScaleOnTapDown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const scaleNow = () => (flat(screen.getByTestId('scale-on-tap-down-content').props.style).transform as { scale: number }[])[0]?.scale;
  // Advancing inside `act` lets React apply the updates the animation causes before the scale is
  // read.
  const settle = () => {
    act(() => {
      jest.advanceTimersByTime(250);
    });
  };

  it('shrinks to 0.9 while pressed and calls back on a completed tap', () => {
    const onTap = jest.fn();
    render(<ScaleOnTapDown onTap={onTap}><AppText>Card</AppText></ScaleOnTapDown>);
    const area = screen.getByTestId('scale-on-tap-down');
    fireEvent(area, 'pressIn');
    settle();
    expect(scaleNow()).toBeCloseTo(0.9);
    // `fireEvent` sends single events, not a whole gesture, so a completed tap needs both the
    // release and the press.
    fireEvent(area, 'pressOut');
    fireEvent.press(area);
    settle();
    expect(scaleNow()).toBe(1);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('returns to 1 without calling back when the tap is cancelled', () => {
    const onTap = jest.fn();
    render(<ScaleOnTapDown onTap={onTap}><AppText>Card</AppText></ScaleOnTapDown>);
    const area = screen.getByTestId('scale-on-tap-down');
    fireEvent(area, 'pressIn');
    settle();
    // A release with no press after it stands for the cancelled tap.
    fireEvent(area, 'pressOut');
    settle();
    expect(scaleNow()).toBe(1);
    expect(onTap).not.toHaveBeenCalled();
  });
});
