/*
 * Checks the phone's blur in two parts: the table that turns a sigma into an intensity, and when
 * `BlurArea` draws its layer. The layer itself has two states, blur with tint or tint alone,
 * chosen by platform, system version and the accessibility setting, which the last test replaces
 * one by one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { AccessibilityInfo, Platform, Text } from 'react-native';
import { BlurArea } from './BlurArea';
import { blurIntensity, blurIntensityBySigma } from './blurLook';

// Also puts back the `Platform.OS` value swapped by `replaceProperty`, so a case's platform does
// not leak into the next.
afterEach(() => jest.restoreAllMocks());

function renderArea(isBlurred: boolean) {
  return render(
    <BlurArea isBlurred={isBlurred} sigma={8} tints={['#62626233']} testID="area.blur">
      <Text testID="area.content">page</Text>
    </BlurArea>,
  );
}

it.each([
  [4, 35],
  [5, 45],
  [8, 70],
] as const)('a blur of sigma %i is drawn at intensity %i', (sigma, intensity) => {
  expect(blurIntensity(sigma)).toBe(intensity);
});

it('orders the intensities as the sigmas, within the blur view range', () => {
  // Values listed by rising sigma, here 35, 45, 70; they must already equal their own sorted copy.
  // The copy matters, since `sort` reorders in place.
  const intensities = [...blurIntensityBySigma.entries()].sort(([a], [b]) => a - b).map(([, value]) => value);
  expect(intensities).toEqual([...intensities].sort((a, b) => a - b));
  intensities.forEach((value) => expect(value).toBeGreaterThanOrEqual(1));
  intensities.forEach((value) => expect(value).toBeLessThanOrEqual(100));
});

it('lays the layer over the content only while blurred', () => {
  const { rerender } = renderArea(false);
  expect(screen.getByTestId('area.content')).toBeTruthy();
  expect(screen.queryByTestId('area.blur')).toBeNull();
  rerender(
    <BlurArea isBlurred sigma={8} tints={['#62626233']} testID="area.blur">
      <Text testID="area.content">page</Text>
    </BlurArea>,
  );
  expect(screen.UNSAFE_getByType(BlurView).props.intensity).toBe(70);
});

it.each([
  { name: 'an Android phone from API 31', os: 'android', version: 33, reduced: false, blurs: true },
  { name: 'an Android phone below API 31', os: 'android', version: 30, reduced: false, blurs: false },
  { name: 'an iPhone', os: 'ios', version: '17.0', reduced: false, blurs: true },
  { name: 'an iPhone set to reduce transparency', os: 'ios', version: '17.0', reduced: true, blurs: false },
] as const)('on $name the blur view shows: $blurs (the tint always)', async ({ os, version, reduced, blurs }) => {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(reduced);
  renderArea(true);
  // Checked before the setting has answered: the layer must not wait for it.
  expect(screen.getByTestId('area.blur')).toBeTruthy();
  // The accessibility setting answers asynchronously.
  await act(async () => undefined);
  // With transparency reduced the iPhone first draws the blur, as the hook starts from false, and
  // drops it once the answer arrives.
  expect(screen.UNSAFE_queryAllByType(BlurView)).toHaveLength(blurs ? 1 : 0);
});
