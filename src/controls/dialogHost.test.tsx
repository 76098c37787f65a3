/*
 * Drives the dialog store through its public functions and checks what a mounted host draws and
 * how it reacts to presses and the system back. The open dialogs live in a module variable outside
 * React, so showing or closing one updates the mounted hosts through their subscriptions, and
 * those calls run inside `act`. The handle from `showDialog` closes a dialog and reports its
 * result, while `openDialogCount` reads the store directly. Because that state outlasts a single
 * test, it is emptied before a new host is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { HallGroup } from '@/models/enum/hallGroup';
import { captureBackPress } from '../../test/backPress';
import { isBlurred } from '../../test/blurLayer';
import { closeAllDialogs, DialogBlurArea, DialogHost, openDialogCount, showDialog } from './dialogHost';
import { dialogBarrier } from '../../test/dialogBarrier';

beforeEach(() => {
  // Closes what the previous test left open; a leftover dialog would otherwise appear in the new
  // host and upset the counts.
  closeAllDialogs();
  render(<DialogHost />);
});

afterEach(() => jest.restoreAllMocks());

describe('showDialog', () => {
  it('blurs the pages only under a dialog that asks for it, and an older dialog under a newer one that blurs', () => {
    // This second render adds a blur area beside a host of its own. `screen` follows the latest
    // render, so the counts below cover this tree and not the host from `beforeEach`, which shows
    // the same dialogs.
    render(
      <>
        <DialogBlurArea>
          <Text>Page</Text>
        </DialogBlurArea>
        <DialogHost />
      </>,
    );
    let plain!: ReturnType<typeof showDialog>;
    act(() => {
      plain = showDialog(<Text>Plain</Text>);
    });
    expect(isBlurred('dialog.pages.blur')).toBe(false);
    let blurring!: ReturnType<typeof showDialog>;
    act(() => {
      blurring = showDialog(<Text>Blurring</Text>, { blurSigma: 5 });
    });
    expect(isBlurred('dialog.pages.blur')).toBe(true);
    // The older dialog is covered by a sigma of 5 and the blurring one by nothing, so one of the
    // two layers matches. Hidden elements are included so that a covered layer still counts.
    expect(screen.getAllByTestId('dialog.layer.blur', { includeHiddenElements: true })).toHaveLength(1);
    // A third dialog without a blur changes nothing: the plain layer still finds 5 among the
    // dialogs above it, and the middle layer finds none above itself.
    act(() => void showDialog(<Text>On top</Text>));
    expect(screen.getAllByTestId('dialog.layer.blur', { includeHiddenElements: true })).toHaveLength(1);

    // Closing the middle dialog removes the only sigma in the stack, so the pages and the plain
    // dialog both turn sharp while two dialogs stay open.
    act(() => blurring.close());
    expect(isBlurred('dialog.pages.blur')).toBe(false);
    expect(isBlurred('dialog.layer.blur')).toBe(false);
    expect(screen.getByText('Plain')).toBeOnTheScreen();
    act(() => plain.close());
  });

  it('shows content above the pages until it is closed, and settles with the close result', async () => {
    let dialog!: ReturnType<typeof showDialog>;
    act(() => {
      dialog = showDialog(<Text>Hello</Text>);
    });
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(dialog.isOpen).toBe(true);

    act(() => dialog.close(true));
    expect(screen.queryByText('Hello')).toBeNull();
    await expect(dialog.closed).resolves.toBe(true);
    expect(dialog.isOpen).toBe(false);
    // The second close returns early because the handle is already marked closed, so the promise
    // keeps its first result, true.
    act(() => dialog.close(false));
    await expect(dialog.closed).resolves.toBe(true);
  });

  // The undefined row passes the option explicitly and must act as if it were left out, since the
  // store falls back to true with `??`.
  it.each([
    [undefined, false],
    [true, false],
    [false, true],
  ])('with barrierDismissible %s a tap outside leaves it open: %s', (barrierDismissible, staysOpen) => {
    act(() => void showDialog(<Text>Hello</Text>, { barrierDismissible }));
    fireEvent.press(dialogBarrier());
    expect(screen.queryByText('Hello') !== null).toBe(staysOpen);
  });

  it('stacks dialogs and lets the system back close only the newest', () => {
    // Captured before any dialog opens, because the host starts listening for the back in an
    // effect that runs once the stack is no longer empty.
    const back = captureBackPress();
    act(() => {
      // Refusing the barrier on both dialogs shows that the back follows its own option and not
      // the barrier's.
      showDialog(<Text>First</Text>, { barrierDismissible: false });
      showDialog(<Text>Second</Text>, { barrierDismissible: false });
    });
    expect(openDialogCount()).toBe(2);

    let handled: boolean | null | undefined;
    act(() => {
      handled = back.press();
    });
    expect(handled).toBe(true);
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.getByText('First')).toBeOnTheScreen();

    act(() => void back.press());
    expect(openDialogCount()).toBe(0);
    // The host's effect depends on whether any dialog is open, not on how many, so its listener
    // goes when the last one closes and the pages get the back again.
    expect(back.listenerCount).toBe(0);
  });

  it('keeps a dialog that refuses the system back, and the back reaches no page beneath it', () => {
    const back = captureBackPress();
    act(() => {
      showDialog(<Text>Below</Text>);
      showDialog(<Text>Blocking</Text>, { backDismissible: false });
    });

    let handled: boolean | null | undefined;
    act(() => {
      handled = back.press();
    });
    // True means the back was consumed. The host returns it even when the newest dialog refuses to
    // close, which also keeps the dialog below from closing in its place.
    expect(handled).toBe(true);
    expect(screen.getByText('Blocking')).toBeOnTheScreen();
    expect(openDialogCount()).toBe(2);

    // The barrier option was left at its default, so a tap outside still closes the dialog that
    // refused the back.
    fireEvent.press(dialogBarrier());
    expect(screen.queryByText('Blocking')).toBeNull();
    // With the blocking dialog gone, the one below is the newest, and it accepts the back by
    // default.
    act(() => void back.press());
    expect(openDialogCount()).toBe(0);
  });

  it('hands the open dialog to a content function and to the box actions', () => {
    act(() => void showDialog((dialog) => <Text onPress={() => dialog.close()}>Tap to close</Text>));
    fireEvent.press(screen.getByText('Tap to close'));
    expect(openDialogCount()).toBe(0);

    // The box's actions receive the handle from the store's wrapper. The mock has to call `close`
    // itself, as pressing a button does not close a dialog on its own.
    const onConfirm = jest.fn((dialog: { close(): void }) => dialog.close());
    act(
      () =>
        void showDialog(
          {
            title: 'Info',
            message: 'Session expired. Please log in again',
            img: 'attention-icon.png',
            showButtons: true,
            showConfirm: true,
            confirmText: 'Close',
            hallGroup: HallGroup.Normal,
            onConfirm,
          },
          { barrierDismissible: false },
        ),
    );
    fireEvent.press(dialogBarrier());
    expect(screen.getByText('Session expired. Please log in again')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(openDialogCount()).toBe(0);
  });

  it('can be opened before any host is mounted and shows once one is', () => {
    // Removes the host from `beforeEach`, so the dialog is stored while nothing is there to draw
    // it; the next host reads the stack as it mounts.
    screen.unmount();
    act(() => void showDialog(<Text>Early</Text>));
    render(<DialogHost />);
    expect(screen.getByText('Early')).toBeOnTheScreen();
  });
});

describe('to assistive technology', () => {
  const box = { title: 'Sign in failed', message: 'Wrong password', img: 'attention-icon.png' };

  it.each([
    ['a box with a title', { ...box }, 'dialog.title'],
    ['a box without a title', { ...box, title: '' }, 'dialog.message'],
  ])('shows %s as an alert named by its first text', (_case, texts, namingID) => {
    // A plain object that is neither a function nor a React element is taken as a dialog box,
    // which gives it the alertdialog role without a `role` option.
    act(() => void showDialog({ ...texts, hallGroup: HallGroup.Normal }));
    const frame = screen.getByTestId('dialog.frame');
    expect(frame.props.role).toBe('alertdialog');
    expect(frame.props['aria-modal']).toBe(true);
    expect(frame.props['aria-labelledby']).toBe(screen.getByTestId(namingID).props.nativeID);
  });

  it('shows other contents as dialogs named by their label, and only the newest is modal', () => {
    act(() => void showDialog(<Text>Picture</Text>, { label: 'Enlarged picture' }));
    act(() => void showDialog(<Text>Question</Text>, { role: 'alertdialog', label: 'Question' }));
    // The host draws the stack oldest first, so the matches come in opening order. Hidden elements
    // are included so that the covered dialog is found as well.
    const [older, newer] = screen.getAllByTestId('dialog.frame', { includeHiddenElements: true });
    expect(older.props).toMatchObject({ role: 'dialog', 'aria-label': 'Enlarged picture', 'aria-modal': false });
    expect(newer.props).toMatchObject({ role: 'alertdialog', 'aria-label': 'Question', 'aria-modal': true });
    expect(newer.props['aria-labelledby']).toBeUndefined();
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('with barrierDismissible %p, the escape gesture leaves %d dialogs open', (barrierDismissible, left) => {
    act(() => void showDialog(<Text>Hello</Text>, { barrierDismissible }));
    // The frame's escape handler runs the same dismissal as a tap on the barrier, so
    // `barrierDismissible` decides here too and `backDismissible` plays no part.
    act(() => screen.getByTestId('dialog.frame').props.onAccessibilityEscape());
    expect(openDialogCount()).toBe(left);
  });
});
