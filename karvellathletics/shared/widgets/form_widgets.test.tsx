/*
 * Renders the image, large title, text field, button and expansion tile through `renderInApp` and
 * checks what reaches the screen: styles, texts, input props and callbacks. Table-driven cases
 * feed one variant per row, while the stateful ones press or re-render and then look again. The
 * expansion tile case runs on fake timers, so its clock step has to come after the press and
 * before the real timers return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from 'zrv_ui_library';

import { CustomExpansionTile } from './custom_expansion_tile';
import { KAButton } from './ka_button';
import { KAColors } from './ka_colors';
import { KAImage } from './ka_image';
import { KALargeTitleWithSubtitle } from './ka_large_title_with_subtitle';
import { KATextField } from './ka_text_field';
import { KATextFieldType } from './ka_text_field_type';
import { renderInApp } from './widget_test_scope.test_support';

/**
 * Merges a style that may be nested arrays into one plain object, so that a single key such as
 * `transform` can be read from it.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as object) as Record<string, unknown>;

describe('KAImage', () => {
  // Fires the image's error event by hand, so the failure path runs without waiting for a request.
  // The raster image must still be mounted at that point, since `getByTestId` throws when it finds
  // nothing.
  function failLoading() {
    fireEvent(screen.getByTestId('zrv-raster-image'), 'error', { nativeEvent: { error: 'HTTP 404' } });
  }

  it('shows a brand-red box of its own size while loading and when loading fails', () => {
    renderInApp(<KAImage url="https://127.0.0.1:9/missing.png" width={120} height={80} />);
    expect(screen.getByTestId('ka-image-placeholder')).toHaveStyle({ width: 120, height: 80, backgroundColor: KAColors.brandRed });
    failLoading();
    // After the failure the image element has to leave the tree, while the box keeps its 120 by 80
    // size so the layout around it does not jump.
    expect(screen.queryByTestId('zrv-raster-image')).toBeNull();
    expect(screen.getByTestId('ka-image-placeholder')).toHaveStyle({ width: 120, height: 80, backgroundColor: KAColors.brandRed });
  });

  it('shows its error widget when one is given', () => {
    renderInApp(<KAImage url="https://127.0.0.1:9/missing.png" width={120} height={80} errorWidget={<AppText>No picture</AppText>} />);
    failLoading();
    expect(screen.getByText('No picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('ka-image-placeholder')).toBeNull();
  });

  it('treats no address as a failed one', () => {
    // There is no `failLoading()` here: without a `url` the error widget has to be there on the
    // first render.
    renderInApp(<KAImage width={40} height={40} errorWidget={<AppText>No picture</AppText>} />);
    expect(screen.getByText('No picture')).toBeOnTheScreen();
  });
});

describe('KALargeTitleWithSubtitle', () => {
  // The last column says whether the gap belonging to a note is expected. An empty string must act
  // like a missing note and leave no stray gap.
  it.each([
    ['an empty note', '', false],
    ['no note', undefined, false],
    ['a note', 'Members only', true],
  ])('with %s', (_name, note, shown) => {
    renderInApp(<KALargeTitleWithSubtitle title="Sign In" subtitle="Welcome" note={note} />);
    expect(screen.queryByTestId('ka-large-title-note-gap') !== null).toBe(shown);
    if (note !== undefined && note !== '') expect(screen.getByText(note)).toBeOnTheScreen();
    expect(screen.getByText('Welcome')).toHaveStyle({ color: 'rgba(255, 255, 255, 0.749)', textAlign: 'center' });
  });

  // Leaving `indentTitle` out counts as indented, with 26 on the left; an explicit `false` gives
  // 0. The right inset stays 26 in both rows, so the two sides are set independently.
  it.each([
    [undefined, 26],
    [false, 0],
  ])('with indentTitle %s has left inset %s and right inset 26', (indentTitle, left) => {
    renderInApp(<KALargeTitleWithSubtitle title="Sign In" subtitle="Welcome" indentTitle={indentTitle} />);
    expect(screen.getByTestId('ka-large-title')).toHaveStyle({ paddingLeft: left, paddingRight: 26, paddingTop: 20, paddingBottom: 24 });
  });
});

describe('KATextField', () => {
  // Of these four types, password alone hides its text, and login shares the address keyboard with
  // email.
  it.each([
    [KATextFieldType.password, true, 'default'],
    [KATextFieldType.login, false, 'email-address'],
    [KATextFieldType.email, false, 'email-address'],
    [KATextFieldType.name, false, 'default'],
  ])('%s hides its text: %s', (type, hidden, keyboard) => {
    renderInApp(<KATextField type={type} hint="Hint" value="secret" onChangeText={jest.fn()} testID="field" />);
    const field = screen.getByTestId('field');
    expect(field.props.secureTextEntry).toBe(hidden);
    expect(field.props.keyboardType).toBe(keyboard);
    expect(field.props.allowFontScaling).toBe(false);
  });

  it('names its type as "KATextFieldType." and the member', () => {
    expect(String(KATextFieldType.password)).toBe('KATextFieldType.password');
  });

  it('shows the validator\'s error in b3 once validation is asked for', () => {
    const validator = (value: string) => (value.length < 8 ? 'Password length must be at least 8 characters' : undefined);
    renderInApp(<KATextField type={KATextFieldType.password} hint="Password" value="short" onChangeText={jest.fn()} validator={validator} />);
    // "short" has 5 characters, under the 8 the validator asks for, so the value is already
    // invalid here. The message stays away because `showValidation` is absent.
    expect(screen.queryByText('Password length must be at least 8 characters')).toBeNull();
    // Only `showValidation` differs from the first render, so the flag alone accounts for the
    // message appearing.
    screen.rerender(<KATextField type={KATextFieldType.password} hint="Password" value="short" onChangeText={jest.fn()} validator={validator} showValidation />);
    expect(screen.getByText('Password length must be at least 8 characters')).toHaveStyle({ fontSize: 11, fontWeight: '500', color: 'rgba(255, 255, 255, 0.6)' });
  });
});

describe('KAButton', () => {
  it('calls back without arguments', () => {
    const onPressed = jest.fn();
    renderInApp(<KAButton title="OK" onPressed={onPressed} />);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // An empty argument list is a strict check: it fails if the press event is handed on to the
    // caller.
    expect(onPressed).toHaveBeenCalledWith();
    expect(screen.getByText('OK')).toHaveStyle({ color: KAColors.brandRed, fontSize: 14, fontWeight: '700' });
  });
});

describe('CustomExpansionTile', () => {
  it('keeps its first title, turns its chevron and reports expanded', () => {
    jest.useFakeTimers();
    // Holds the title in state so that a press changes the prop while the tile stays mounted. A
    // fresh render would start a new tile and prove nothing about keeping the first title.
    function Parent() {
      const [title, setTitle] = useState('Men\'s Sports');
      return (
        <>
          <AppText onPress={() => { setTitle('Other'); }}>rename</AppText>
          <CustomExpansionTile title={title}>
            <AppText>Football</AppText>
          </CustomExpansionTile>
        </>
      );
    }
    renderInApp(<Parent />);
    fireEvent.press(screen.getByText('rename'));
    expect(screen.getByText("Men's Sports")).toBeOnTheScreen();
    expect(screen.queryByText('Other')).toBeNull();
    expect(screen.queryByText('Football')).toBeNull();

    const header = screen.getByRole('button', { name: "Men's Sports" });
    expect(header).toBeCollapsed();
    fireEvent.press(header);
    // Moves the fake clock inside `act`, so the state updates set off by the animation are applied
    // before the checks below.
    act(() => {
      jest.advanceTimersByTime(250);
    });
    expect(screen.getByText('Football')).toBeOnTheScreen();
    expect(header).toBeExpanded();
    const transform = flat(screen.getByTestId('custom-expansion-tile-chevron').props.style).transform as { rotate: string }[];
    expect(transform[0]?.rotate).toBe('90deg');
    // Puts the real clock back, because fake timers would otherwise carry over into tests that run
    // later in this file.
    jest.useRealTimers();
  });
});
