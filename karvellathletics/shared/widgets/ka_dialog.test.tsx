/*
 * Drives the dialog queue through a mounted `Host`: opens dialogs, presses, then checks both the
 * promise and the screen. The queue belongs to the module and outlives each render, so a test has
 * to close what it opens or the next one starts with a leftover dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KADialog, type KADialogButton } from './ka_dialog';

/**
 * Compared with `toBe`, so the promise must yield this very object, not a copy.
 */
const ok = { id: 'ok', label: 'OK' };
const no = { id: 'no', label: 'No' };

/**
 * Flushes pending promise callbacks inside `act`, then hands on the dialog's own promise.
 */
async function open(promise: Promise<KADialogButton | undefined>) {
  await act(async () => {
    await Promise.resolve();
  });
  return promise;
}

describe('KADialog', () => {
  it('resolves with the pressed button once it closes', async () => {
    render(<KADialog.Host />);
    let answer!: Promise<KADialogButton | undefined>;
    act(() => {
      answer = KADialog.show({ title: 'Location Services', text: 'Allow?', buttons: [no, ok] });
    });
    expect(screen.getByText('Location Services')).toBeOnTheScreen();
    expect(screen.getByText('Allow?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await expect(open(answer)).resolves.toBe(ok);
    expect(screen.queryByTestId('ka-dialog')).toBeNull();
  });

  it.each([
    [true, 'closes with none'],
    [false, 'stays open'],
  ])('dismissible %s: an outside tap %s', async (dismissible) => {
    render(<KADialog.Host />);
    const settled = jest.fn();
    act(() => {
      KADialog.show({ text: 'Hello', buttons: [ok], dismissible }).then(settled, settled);
    });
    // The backdrop is a sibling of the modal card and so counts as hidden from accessibility,
    // hence the option.
    fireEvent.press(screen.getByTestId('ka-dialog-backdrop', { includeHiddenElements: true }));
    await act(async () => {
      await Promise.resolve();
    });
    if (dismissible) {
      expect(settled).toHaveBeenCalledWith(undefined);
      expect(screen.queryByText('Hello')).toBeNull();
    } else {
      expect(settled).not.toHaveBeenCalled();
      expect(screen.getByText('Hello')).toBeOnTheScreen();
      // Answers the dialog that stayed open, which empties the shared queue.
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    }
  });

  it('shows dialogs one after the other', async () => {
    render(<KADialog.Host />);
    let first!: Promise<KADialogButton | undefined>;
    let second!: Promise<KADialogButton | undefined>;
    act(() => {
      first = KADialog.show({ text: 'First', buttons: [ok] });
      second = KADialog.show({ text: 'Second', buttons: [no] });
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await expect(open(first)).resolves.toBe(ok);
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await expect(open(second)).resolves.toBe(no);
  });
});
