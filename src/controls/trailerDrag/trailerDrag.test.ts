import { fullScreenAfterDrag } from './trailerDrag';

it.each([
  { isFullScreen: false, translationY: -60, asked: true },
  { isFullScreen: false, translationY: -24, asked: true },
  { isFullScreen: false, translationY: -23, asked: null },
  { isFullScreen: false, translationY: 60, asked: null },
  { isFullScreen: true, translationY: 60, asked: false },
  { isFullScreen: true, translationY: -60, asked: null },
  { isFullScreen: true, translationY: 10, asked: null },
])('full screen $isFullScreen, a drag of $translationY asks for $asked', ({ isFullScreen, translationY, asked }) => {
  expect(fullScreenAfterDrag(isFullScreen, translationY)).toBe(asked);
});
