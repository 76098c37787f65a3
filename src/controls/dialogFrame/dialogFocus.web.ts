import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import { tabbablesIn } from './tabbables';

type Hold = { element: HTMLElement; escape: () => void };

// The dialogs that hold the focus, newest last: only the newest takes Tab and Escape.
const holds: Hold[] = [];

function onKeyDown(event: KeyboardEvent): void {
  const hold = holds.at(-1);
  if (hold === undefined) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    hold.escape();
    return;
  }
  if (event.key !== 'Tab') return;
  const stops = tabbablesIn(hold.element);
  const current = document.activeElement;
  const index = stops.findIndex((stop) => stop === current);
  const target = event.shiftKey ? index <= 0 && stops.at(-1) : (index === -1 || index === stops.length - 1) && stops[0];
  if (stops.length === 0) {
    event.preventDefault();
    hold.element.focus();
  } else if (target) {
    event.preventDefault();
    target.focus();
  }
}

function moveFocusInto(element: HTMLElement): void {
  (tabbablesIn(element)[0] ?? element).focus();
}

/** Whether a node lies behind the dialog: before it in the page, as the pages and barriers under it do. */
function isBehind(dialog: HTMLElement, node: Node): boolean {
  return (dialog.compareDocumentPosition(node) & Node.DOCUMENT_POSITION_PRECEDING) !== 0 && !node.contains(dialog);
}

// A press on what lies behind (the barrier, the page) must not leave the focus there; a page opened over
// the dialog, after it in the page, keeps its focus.
function onFocusIn(event: FocusEvent): void {
  const hold = holds.at(-1);
  if (hold !== undefined && event.target instanceof Node && isBehind(hold.element, event.target)) {
    moveFocusInto(hold.element);
  }
}

function hold(entry: Hold): () => void {
  if (holds.length === 0) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
  }
  holds.push(entry);
  return () => {
    holds.splice(holds.indexOf(entry), 1);
    if (holds.length > 0) return;
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
  };
}

/** Whether the focus is still the dialog's: inside it, or lost with it (on the page's body or nowhere). */
function isFocusLeftWith(dialog: HTMLElement | null): boolean {
  const focused = document.activeElement;
  return focused === null || focused === document.body || dialog?.contains(focused) === true;
}

/**
 * While active, the dialog holds the focus: it moves in on opening (to the first stop, else the dialog
 * itself), Tab and Shift+Tab go round inside it, and Escape runs `onEscape` (nothing without one). Once the
 * dialog has gone, the focus goes back to the control that had it when the dialog opened.
 */
export function useDialogFocus(frame: RefObject<View | null>, isActive: boolean, onEscape?: () => void): void {
  const escape = useRef(onEscape);
  const opener = useRef<HTMLElement | null>(null);
  const dialog = useRef<HTMLElement | null>(null);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (!isActive || element === null) return undefined;
    dialog.current = element;
    const focused = document.activeElement;
    if (opener.current === null && focused instanceof HTMLElement && focused !== document.body) {
      if (!element.contains(focused)) opener.current = focused;
    }
    const release = hold({ element, escape: () => escape.current?.() });
    if (!element.contains(document.activeElement)) moveFocusInto(element);
    return release;
  }, [frame, isActive]);

  useEffect(
    () => () => {
      const control = opener.current;
      if (control?.isConnected && isFocusLeftWith(dialog.current)) control.focus();
    },
    [],
  );
}
