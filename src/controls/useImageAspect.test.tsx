import { act, renderHook, waitFor } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { setImmediate as realImmediate } from 'timers';
import { useImageAspect } from './useImageAspect';

// The size goes through React Native's own Image.getSize; only the native loader under it is scripted.
const loaderSize = () => jest.spyOn(NativeModules.ImageLoader, 'getSize');

/** Lets every answer already given by the loader reach the hook. */
const answersDelivered = () => act(() => new Promise<void>((done) => realImmediate(done)));

afterEach(() => jest.restoreAllMocks());

it('reads the shape the loader reports', async () => {
  loaderSize().mockResolvedValue([900, 300]);
  const { result } = renderHook(() => useImageAspect('https://img.test/wide.png'));
  await waitFor(() => expect(result.current).toBe(3));
});

it.each([
  ['a picture that fails to load', () => Promise.reject(new Error('404'))],
  ['a picture with no height', () => Promise.resolve([900, 0])],
])('leaves the shape unknown for %s, quietly', async (_, answer) => {
  const warn = jest.spyOn(console, 'warn');
  loaderSize().mockImplementation(answer);
  const { result } = renderHook(() => useImageAspect('https://img.test/broken.png'));
  await answersDelivered();
  expect(result.current).toBeNull();
  expect(warn).not.toHaveBeenCalled();
});

it("never gives a new address the previous picture's shape", async () => {
  let answerSecond: (size: [number, number]) => void = () => undefined;
  loaderSize()
    .mockResolvedValueOnce([900, 300])
    .mockReturnValueOnce(new Promise((done) => (answerSecond = done)));
  const { result, rerender } = renderHook(({ uri }: { uri: string }) => useImageAspect(uri), {
    initialProps: { uri: 'a.png' },
  });
  await waitFor(() => expect(result.current).toBe(3));
  rerender({ uri: 'b.png' });
  expect(result.current).toBeNull();
  await act(async () => answerSecond([300, 600]));
  await waitFor(() => expect(result.current).toBe(0.5));
});
