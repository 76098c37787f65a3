/*
 * Pins which palette names share a value, that "#" is optional, and that every colour is opaque.
 */
import { AppColor } from './appColor';
import { colorValue } from './hexColor';

it.each([
  ['appYellow', 'yellow'],
  ['sideBarText', 'greyWording'],
  ['cinemaTabUnselectedColor', 'lightGrey'],
  ['appSecondaryBlack', 'homeScreenTopGradient2'],
  ['btmNavCenterFABOuterRing', 'backgroundBlack'],
] as const)('%s and its alias %s are one colour', (name, alias) => {
  expect(AppColor[alias]).toBe(AppColor[name]);
});

it.each([
  ['buttonGrey', 'sideBarText'],
  ['errorRed', 'msgDeleteActionBackground'],
  ['darkYellow', 'checkOutDisabled'],
  ['membercardYellowLight', 'appYellow'],
  ['underlineGreen', 'tncBlue'],
] as const)('%s, written without "#", equals %s', (a, b) => {
  expect(AppColor[a]).toBe(AppColor[b]);
});

it('holds only opaque colours', () => {
  // The unsigned shift leaves the top byte, the alpha, as 0 to 255; a signed `>>` would turn 0xff
  // into -1.
  for (const color of Object.values(AppColor)) expect(colorValue(color) >>> 24).toBe(0xff);
});
