/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { InAppMessageInfoDTO } from '@/models/json/inAppMessage';
import { MessageRowContent } from './MessageRowContent.web';

// The browser's inbox row is a plain button: a tap or a key opens the message, a swipe does not, and the tick in
// edit mode takes its own presses.

jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('./MessageDateLine', () => jest.requireActual('./MessageDateLine.web'));
// Turns a picture's testUri into a short address made of its last segment, so a/b/icon.png becomes
// /assets/icon.png.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (source: { testUri: string }) => ({ uri: `/assets/${source.testUri.split('/').pop()}` }) },
}));

// React expects this flag wherever act is used and warns without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const message = { BlastID: 'B1', InAppSubject: 'Hello', ReadStatus: false, SentOn: null } as InAppMessageInfoDTO;
const onOpen = jest.fn();
const onTick = jest.fn();
let root: Root;

/**
 * Replaces whatever the last test left in the body, so a lookup by test id cannot hit an old row.
 * Rendering inside act means the row is in the document on return.
 */
function drawRow(isEditMode: boolean) {
  const host = document.createElement('div');
  document.body.replaceChildren(host);
  root = createRoot(host);
  act(() =>
    root.render(
      <MessageRowContent
        message={message}
        isFirst
        isEditMode={isEditMode}
        isTicked={false}
        isArrowShown
        onOpen={onOpen}
        onTick={onTick}
        testID="messageCenter.row.B1"
      />,
    ),
  );
}

const byTestId = (testID: string) => document.querySelector<HTMLElement>(`[data-testid="${testID}"]`)!;
/**
 * React listens at the root by event name, so a MouseEvent named pointerdown reaches its handlers
 * as long as it bubbles, and it carries the clientX that a swipe is measured by.
 */
const pointerDown = (element: HTMLElement, clientX: number) =>
  element.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, clientX }));
const click = (element: HTMLElement, init: MouseEventInit) =>
  element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, ...init }));
const key = (element: HTMLElement, init: KeyboardEventInit) =>
  element.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init }));

beforeEach(() => {
  // Both mocks are shared by the whole file, so their counts have to start from zero in each test.
  onOpen.mockClear();
  onTick.mockClear();
});
afterEach(() => act(() => root.unmount()));

// The limit is 10 px inclusive: from 300, a click at 290 still opens the message and one at 289
// does not.
it.each([
  ['a tap', 0, 1],
  ['a press that moved as far as a drag may before it is one', -10, 1],
  ['a swipe to the left', -11, 0],
  ['a swipe to the right', 30, 0],
])('%s (moved %p px) opens the message %p time(s)', (_, moved, opened) => {
  // Outside edit mode there is no tick, so the row itself receives the events.
  drawRow(false);
  const row = byTestId('messageCenter.row.B1');
  pointerDown(row, 300);
  click(row, { clientX: 300 + moved, detail: 1 });
  expect(onOpen).toHaveBeenCalledTimes(opened);
});

it('opens by a key after a swipe, and by a tap after that', () => {
  drawRow(false);
  const row = byTestId('messageCenter.row.B1');
  // Leaves a press at 300 without its click. The next click has detail 0, as a click made by a key
  // does, and must open the message although its clientX of 0 lies 300 px away.
  pointerDown(row, 300);
  // The swipe ended off the row: its click never came.
  click(row, { clientX: 0, detail: 0 });
  expect(onOpen).toHaveBeenCalledTimes(1);
  // A new press replaces the old starting point: 120 to 122 is a move of 2 px and counts as a tap.
  pointerDown(row, 120);
  click(row, { clientX: 122, detail: 1 });
  expect(onOpen).toHaveBeenCalledTimes(2);
});

it('ignores a click with the Alt key held, as the pressable did', () => {
  drawRow(false);
  click(byTestId('messageCenter.row.B1'), { altKey: true, detail: 0 });
  expect(onOpen).not.toHaveBeenCalled();
});

it('ticks in edit mode by a click or Enter on the tick, without opening the message', () => {
  drawRow(true);
  const tick = byTestId('messageCenter.row.B1.tick');
  pointerDown(tick, 20);
  click(tick, { clientX: 20, detail: 1 });
  // The click bubbles through the row as well, so the tick has to keep it from opening the
  // message; the last check below covers the keys too.
  expect(onTick).toHaveBeenCalledTimes(1);
  key(tick, { key: 'Enter' });
  // A held Enter repeats its keydown. Neither the repeat nor another key may tick, so the total is
  // one click plus one Enter, 2.
  key(tick, { key: 'Enter', repeat: true });
  key(tick, { key: 'a' });
  expect(onTick).toHaveBeenCalledTimes(2);
  expect(onOpen).not.toHaveBeenCalled();
});
