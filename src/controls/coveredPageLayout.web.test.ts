/**
 * @jest-environment jsdom
 */
import { drawnEntries, skipCoveredLayouts } from './coveredPageLayout.web';

// jsdom draws nothing, so each element says itself whether the browser would draw it.
function element(isDrawn: boolean, isConnected = true): Element {
  // A fresh element per call; with `isConnected` false it never enters the document.
  const node = document.createElement('div');
  if (isConnected) document.body.appendChild(node);
  node.checkVisibility = () => isDrawn;
  return node;
}

it('passes on the elements that are drawn and drops those of a covered page or taken out of the page', () => {
  const shown = { target: element(true) };
  const covered = { target: element(false) };
  // Claims to be drawn but is detached, so only the `isConnected` check can drop it.
  const removed = { target: element(true, false) };
  expect(drawnEntries([covered, shown, removed])).toEqual([shown]);
});

it('makes every later size observer hear only of drawn elements, and nothing when none is drawn', () => {
  const heard: Element[][] = [];
  let deliver: ResizeObserverCallback = () => undefined;
  // Has to be in place before `skipCoveredLayouts`, which extends the observer it finds and does
  // nothing when there is none. The constructor keeps the callback it receives, which is the
  // filtering wrapper, so `deliver` plays the browser reporting sizes.
  window.ResizeObserver = class {
    constructor(callback: ResizeObserverCallback) {
      deliver = callback;
    }
    observe() {}
    unobserve() {}
    disconnect() {}
  };
  skipCoveredLayouts();
  const observer = new window.ResizeObserver((entries) => heard.push(entries.map((entry) => entry.target)));
  const shown = element(true);
  const covered = element(false);
  deliver([{ target: covered }, { target: shown }] as ResizeObserverEntry[], observer);
  deliver([{ target: covered }] as ResizeObserverEntry[], observer);
  // One call, not two: the second delivery had no drawn element, so the callback was skipped, not
  // called with an empty list.
  expect(heard).toEqual([[shown]]);
});
