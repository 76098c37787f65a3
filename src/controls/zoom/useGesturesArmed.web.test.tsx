/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { useGesturesArmed } from './useGesturesArmed.web';

// The zoom layer's gestures are attached only after its first frame, and a layer closed before that leaves no
// frame or task behind.

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let seen: boolean[];
let root: Root;
let frames: Map<number, () => void>;

/** Runs the callbacks waiting for the next frame. */
function runFrame() {
  const due = [...frames.values()];
  frames.clear();
  act(() => due.forEach((run) => run()));
}

/** Lets the tasks queued now run. */
const nextTask = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

function Probe() {
  seen.push(useGesturesArmed());
  return null;
}

beforeEach(() => {
  frames = new Map();
  let next = 1;
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => {
    frames.set(next, () => run(0));
    return next++;
  });
  jest.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => frames.delete(Number(id)));
  seen = [];
  root = createRoot(document.createElement('div'));
  act(() => root.render(<Probe />));
});

afterEach(() => {
  act(() => root.unmount());
  jest.restoreAllMocks();
});

it('arms the gestures in a task after the first frame, not before', async () => {
  expect(seen).toEqual([false]);
  await nextTask();
  expect(seen).toEqual([false]);
  runFrame();
  expect(seen).toEqual([false]);
  await nextTask();
  expect(seen.at(-1)).toBe(true);
});

it.each([
  ['before its first frame', () => undefined],
  ['between its first frame and the task after it', runFrame],
])('leaves nothing waiting when the layer closes %s', async (_, before) => {
  before();
  act(() => root.unmount());
  expect(frames.size).toBe(0);
  await nextTask();
  expect(seen).toEqual([false]);
  root = createRoot(document.createElement('div'));
});
