/**
 * @jest-environment jsdom
 */
import { act, useRef, type RefObject } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { View } from 'react-native';
import { useDialogFocus } from './dialogFocus.web';

// The browser's side of holding the focus, on plain elements.

type DialogProps = { id: string; isActive?: boolean; onEscape?: () => void };

/**
 * A frame with two buttons, the least that lets Tab wrap from last to first and back. The
 * `tabIndex` of -1 makes the frame itself focusable from script without adding a Tab stop.
 */
function Dialog({ id, isActive = true, onEscape }: DialogProps) {
  const frame = useRef<HTMLDivElement>(null);
  useDialogFocus(frame as unknown as RefObject<View | null>, isActive, onEscape);
  return (
    <div ref={frame} tabIndex={-1} data-testid={id}>
      <button>{`${id} first`}</button>
      <button>{`${id} last`}</button>
    </div>
  );
}

let root: Root;
let host: HTMLElement;

beforeAll(() => {
  // React's `act` expects this flag when no testing library sets it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // jsdom lays nothing out: every element counts as drawn.
  jest.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
});

beforeEach(() => {
  // The order matters: `Open` stands before the dialogs' host in the document and `Over` after it,
  // which the last test relies on.
  document.body.innerHTML = '<button id="opener">Open</button><div id="host"></div><button id="over">Over</button>';
  host = document.getElementById('host')!;
  root = createRoot(host);
});

afterEach(() => act(() => root.unmount()));

const button = (text: string) => Array.from(document.querySelectorAll('button')).find((b) => b.textContent === text)!;
const focusedText = () => document.activeElement?.textContent ?? null;

/**
 * Sends the key from the focused element and lets it bubble, as a browser would. It is cancelable
 * and returned, so a test can read from `defaultPrevented` whether the dialog took the key.
 */
function press(key: string, shiftKey = false): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
}

/**
 * Renders the full list into the same root. Dialogs are keyed by id, so calling it again with the
 * same ids updates their props instead of mounting them anew.
 */
function open(...dialogs: DialogProps[]) {
  act(() =>
    root.render(
      <>
        {dialogs.map((dialog) => (
          <Dialog key={dialog.id} {...dialog} />
        ))}
      </>,
    ),
  );
}

it('takes the focus on opening, goes round with Tab both ways, and gives it back to the opener on closing', () => {
  // Focus has to be on the opener before the dialog mounts, or there would be nothing to give it
  // back to.
  button('Open').focus();
  open({ id: 'A' });
  expect(focusedText()).toBe('A first');

  button('A last').focus();
  expect(press('Tab').defaultPrevented).toBe(true);
  expect(focusedText()).toBe('A first');
  expect(press('Tab', true).defaultPrevented).toBe(true);
  expect(focusedText()).toBe('A last');
  button('A first').focus();
  // Tab from the first button needs no wrapping and is left to the browser. jsdom does not move
  // the focus on Tab, so only the unprevented event can be checked.
  expect(press('Tab').defaultPrevented).toBe(false);

  act(() => root.render(<></>));
  expect(focusedText()).toBe('Open');
});

it.each([
  ['runs onEscape', true],
  ['does nothing without one', false],
])('on Escape %s', (_case, hasEscape) => {
  const onEscape = jest.fn();
  open({ id: 'A', onEscape: hasEscape ? onEscape : undefined });
  press('Escape');
  expect(onEscape).toHaveBeenCalledTimes(hasEscape ? 1 : 0);
});

it('lets only the newest active dialog take the keys', () => {
  const older = jest.fn();
  const newer = jest.fn();
  // Both dialogs are active, and B, listed last, counts as the newest: it gets the focus and the
  // key.
  open({ id: 'A', onEscape: older }, { id: 'B', onEscape: newer });
  expect(focusedText()).toBe('B first');
  press('Escape');
  expect([older.mock.calls.length, newer.mock.calls.length]).toEqual([0, 1]);

  // B stays mounted but turns inactive, so Escape passes to A. The counts add up over both
  // presses: A goes from 0 to 1, B stays at 1.
  open({ id: 'A', onEscape: older }, { id: 'B', onEscape: newer, isActive: false });
  press('Escape');
  expect([older.mock.calls.length, newer.mock.calls.length]).toEqual([1, 1]);
});

it('brings the focus back from what lies behind, and leaves it on a page opened over the dialog', () => {
  open({ id: 'A' });
  // Focus on `Open`, before the host, is pulled back into the dialog; focus on `Over`, after it,
  // is left alone.
  act(() => button('Open').focus());
  expect(focusedText()).toBe('A first');
  act(() => button('Over').focus());
  expect(focusedText()).toBe('Over');
});
