/*
 * Checks which parts of the dialog appear for which props, what its buttons do, how they are
 * coloured and how wide they are. The tests share one set of base props without buttons and
 * override only what they need. The width tests run on fake timers and change the simulated window
 * size while the dialog is open, because the dialog reacts to a change of size and not to the size
 * it opens with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { AppColor } from '@/const/appColor';
import { HallGroup } from '@/models/enum/hallGroup';
import { CustomDialogBox, type CustomDialogBoxProps } from './CustomDialogBox';

/**
 * Has no button settings, so a test that needs a button must pass showButtons as well as
 * showConfirm or showCancel.
 */
const base: CustomDialogBoxProps = {
  title: 'Title',
  message: 'Message',
  img: 'attention-icon.png',
  hallGroup: HallGroup.Normal,
};

/**
 * Merges the style arrays into one object, so a test can read the value that wins.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/**
 * Needs fake timers. The first act sends the change event, on which the dialog asks for an
 * animation frame; the second runs that frame, and only then can the buttons widen.
 */
function changeWindowWidth(width: number) {
  act(() => {
    Dimensions.set({ window: { width, height: 800, scale: 2, fontScale: 1 } });
  });
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

describe('CustomDialogBox', () => {
  it.each<[Partial<CustomDialogBoxProps>, boolean, boolean]>([
    [{}, false, false],
    [{ showButtons: null, showConfirm: true, showCancel: true }, false, false],
    [{ showButtons: false, showConfirm: true, showCancel: true }, false, false],
    [{ showButtons: true }, false, false],
    [{ showButtons: true, showConfirm: true }, true, false],
    [{ showButtons: true, showCancel: true }, false, true],
    [{ showButtons: true, showConfirm: true, showCancel: true }, true, true],
  ])('with %j shows confirm %s and cancel %s', (settings, confirm, cancel) => {
    render(<CustomDialogBox {...base} {...settings} />);
    expect(screen.queryByTestId('dialog.confirm') !== null).toBe(confirm);
    expect(screen.queryByTestId('dialog.cancel') !== null).toBe(cancel);
    // The row depends on showButtons alone: with neither button asked for, it is still there but
    // empty.
    expect(screen.queryByTestId('dialog.buttons') !== null).toBe(settings.showButtons === true);
  });

  it('puts cancel before confirm and labels them by default', () => {
    render(<CustomDialogBox {...base} showButtons showConfirm showCancel onConfirm={jest.fn()} onCancel={jest.fn()} />);
    const row = screen.getByTestId('dialog.buttons');
    // Reads the row's children in order, since finding both buttons would not show which comes
    // first.
    expect(row.children.map((child) => (typeof child === 'string' ? child : child.props.testID))).toEqual([
      'dialog.cancel',
      'dialog.confirm',
    ]);
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(screen.getByText('Confirm')).toBeOnTheScreen();
  });

  it('runs only the pressed button’s action and never closes itself', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <CustomDialogBox
        {...base}
        showButtons
        showConfirm
        showCancel
        confirmText="Yes"
        cancelText="No"
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    fireEvent.press(screen.getByText('Yes'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    // Closing is left to the owner, so the box must still be there after the press.
    expect(screen.getByTestId('dialog.box')).toBeOnTheScreen();
  });

  it('shows a button without an action disabled', () => {
    // No onConfirm is passed here, which is what disables the button.
    render(<CustomDialogBox {...base} showButtons showConfirm />);
    expect(screen.getByTestId('dialog.confirm')).toBeDisabled();
  });

  it('leaves out an empty title and message', () => {
    render(<CustomDialogBox {...base} title="" message="" />);
    expect(screen.queryByTestId('dialog.title')).toBeNull();
    expect(screen.queryByTestId('dialog.message')).toBeNull();
    expect(screen.getByTestId('dialog.icon')).toBeOnTheScreen();
  });

  it.each([
    [HallGroup.Normal, AppColor.appYellow, '#000000'],
    [HallGroup.Zephra, AppColor.zephraGold, '#000000'],
    [HallGroup.Mirel, AppColor.mirevBlue, AppColor.mirevGold],
  ])('colours the confirm button of hall group %s', (hallGroup, fill, text) => {
    render(
      <CustomDialogBox
        {...base}
        hallGroup={hallGroup}
        showButtons
        showConfirm
        confirmText="OK"
        onConfirm={jest.fn()}
      />,
    );
    // The fill and the text colour are looked up separately by hall group: Mirel changes both,
    // while Normal and Zephra share black text.
    expect(styleOf('dialog.confirm').backgroundColor).toBe(fill);
    expect(StyleSheet.flatten(screen.getByText('OK').props.style).color).toBe(text);
  });

  describe('button width', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      // The window size is shared by the tests, so it is put back. This happens before the real
      // timers return, so that a frame requested by a dialog still mounted stays on the fake
      // clock.
      act(() => Dimensions.set({ window: { width: 390, height: 844, scale: 2, fontScale: 1 } }));
      jest.useRealTimers();
    });

    it('is 106 on a 300 card, and stays so after a rotation to a wide screen when no width was given', () => {
      render(<CustomDialogBox {...base} showButtons showConfirm onConfirm={jest.fn()} />);
      expect(styleOf('dialog.box').width).toBe(300);
      expect(styleOf('dialog.confirm').width).toBe(106);
      // A window of 800 is well past the limit of 400, but without a width prop there is nothing
      // to work out a wider button from.
      changeWindowWidth(800);
      expect(styleOf('dialog.confirm').width).toBe(106);
    });

    it('grows to half the given width less 38 once the window changes to wider than 400', () => {
      render(<CustomDialogBox {...base} width={320} showButtons showConfirm showCancel onConfirm={jest.fn()} />);
      expect(styleOf('dialog.confirm').width).toBe(106);
      changeWindowWidth(411);
      // 320 / 2 - 38 = 122, for both buttons alike.
      expect(styleOf('dialog.confirm').width).toBe(122);
      expect(styleOf('dialog.cancel').width).toBe(122);
      // Going back to a narrow window does not shrink the buttons: once set, the wide state lasts
      // as long as the dialog is mounted.
      changeWindowWidth(360);
      expect(styleOf('dialog.confirm').width).toBe(122);
    });

    it('stays narrow after a change to a window of 400 or less', () => {
      render(<CustomDialogBox {...base} width={320} showButtons showConfirm onConfirm={jest.fn()} />);
      // Exactly 400 does not count as wide, because the comparison is strict.
      changeWindowWidth(400);
      expect(styleOf('dialog.confirm').width).toBe(106);
    });
  });
});
