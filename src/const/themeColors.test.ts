/*
 * Compares the app's two colour tables with expected values written out by hand. Each row gives a
 * colour's name, its three channel bytes and its opacity in percent. Colours are unpacked into the
 * same four numbers before the comparison, and the names are compared as well, so a colour cannot
 * be added or removed without its row.
 */
import { AppColor } from './appColor';
import { colorValue, type HexColor } from './hexColor';
import { ShadeColor } from './shadeColor';

/**
 * The four numbers must stay in the order channelsOf returns them, because they are compared by
 * position.
 */
type Row = readonly [name: string, red: number, green: number, blue: number, opacityPercent: number];

// Every colour of the theme as a person sees it: its red, green and blue bytes and its opacity.
const appColors: readonly Row[] = [
  ['white', 0xff, 0xff, 0xff, 100],
  ['black', 0x00, 0x00, 0x00, 100],
  ['navigationPrimary', 0x21, 0x96, 0xf3, 100],
  ['snackBarGrey', 0x32, 0x32, 0x32, 100],
  ['codeBoxBorder', 0xea, 0xef, 0xf3, 100],
  ['wheelBand', 0xef, 0xef, 0xf0, 100],
  ['wheelFaded', 0x8e, 0x8e, 0x93, 100],
  ['appYellow', 0xff, 0xf0, 0x00, 100],
  ['yellow', 0xff, 0xf0, 0x00, 100],
  ['sideBarText', 0xaa, 0xaa, 0xaa, 100],
  ['greyWording', 0xaa, 0xaa, 0xaa, 100],
  ['buttonGrey', 0xaa, 0xaa, 0xaa, 100],
  ['cinemaTabUnselectedColor', 0x84, 0x84, 0x84, 100],
  ['lightGrey', 0x84, 0x84, 0x84, 100],
  ['appSecondaryBlack', 0x27, 0x27, 0x27, 100],
  ['homeScreenTopGradient2', 0x27, 0x27, 0x27, 100],
  ['btmNavCenterFABOuterRing', 0x29, 0x29, 0x29, 100],
  ['backgroundBlack', 0x29, 0x29, 0x29, 100],
  ['dividerColor', 0x53, 0x53, 0x53, 100],
  ['iconGrey', 0x62, 0x62, 0x62, 100],
  ['greyBorder', 0x70, 0x70, 0x70, 100],
  ['greyTicket', 0x38, 0x38, 0x38, 100],
  ['qrBorderGrey', 0xcc, 0xcc, 0xcc, 100],
  ['rectBorderGrey', 0xbc, 0xbc, 0xbc, 100],
  ['borderGrey', 0xe5, 0xe5, 0xe5, 100],
  ['darkYellow', 0x62, 0x5f, 0x2e, 100],
  ['checkOutDisabled', 0x62, 0x5f, 0x2e, 100],
  ['zephraCheckOutDisabled', 0x60, 0x53, 0x1b, 100],
  ['mirevChckOutDisabled', 0x04, 0x33, 0x5d, 100],
  ['zephraGold', 0xec, 0xd2, 0x61, 100],
  ['zephraBase', 0x5c, 0x43, 0x08, 100],
  ['zephraDay', 0x7e, 0x5f, 0x14, 100],
  ['mirevBlue', 0x0a, 0x45, 0x79, 100],
  ['mirevGold', 0xfd, 0xb9, 0x33, 100],
  ['errorRed', 0xff, 0x00, 0x00, 100],
  ['msgDeleteActionBackground', 0xff, 0x00, 0x00, 100],
  ['logoutRed', 0xe0, 0x42, 0x42, 100],
  ['soldOutRed', 0xa0, 0x00, 0x00, 100],
  ['positiveGreen', 0x14, 0xff, 0x00, 100],
  ['membercardYellowLight', 0xff, 0xf0, 0x00, 100],
  ['membercardYellowOrange', 0xfc, 0xc5, 0x03, 100],
  ['twinSeatColor', 0xf5, 0xc9, 0xff, 100],
  ['okuSeatColor', 0xb1, 0xf8, 0xff, 100],
  ['tncBlue', 0x26, 0xbe, 0xce, 100],
  ['deepTncBlue', 0x13, 0x7a, 0x85, 100],
  ['underlineGreen', 0x26, 0xbe, 0xce, 100],
  ['gradientGrayColor', 0x00, 0x00, 0x27, 100],
  ['gradientWhiteColor', 0xff, 0xff, 0x00, 100],
];

/**
 * Opacity is the alpha byte as a rounded percentage: 0xDE is 222 of 255, so 87, and 0x26 is 38 of
 * 255, so 15.
 */
const shadeColors: readonly Row[] = [
  ['dialogText', 0x00, 0x00, 0x00, 87],
  ['webRefreshScrim', 0x00, 0x00, 0x00, 60],
  ['popUpBarrier', 0x00, 0x00, 0x00, 60],
  ['barrier', 0x00, 0x00, 0x00, 54],
  ['loadingMask', 0x00, 0x00, 0x00, 50],
  ['pictureBarrier', 0x00, 0x00, 0x00, 20],
  ['whiteVeil', 0xff, 0xff, 0xff, 15],
  ['soldOutVeil', 0x53, 0x53, 0x53, 78],
  ['rowDivider', 0xff, 0xff, 0xff, 38],
  ['resultShade', 0x00, 0x00, 0x00, 45],
  ['resultTint', 0x62, 0x62, 0x62, 20],
];

/**
 * Splits a packed colour number into red, green, blue and opacity percent; alpha sits in the top
 * eight bits, blue in the lowest.
 */
function channelsOf(color: HexColor): readonly [number, number, number, number] {
  const value = colorValue(color);
  // The unsigned shift keeps alpha within 0 to 255. With >> an opaque colour would come out as -1,
  // since its top bit is read as a sign.
  const alpha = value >>> 24;
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, Math.round((alpha / 0xff) * 100)];
}

describe.each([
  ['AppColor', AppColor as Record<string, HexColor>, appColors],
  ['ShadeColor', ShadeColor as Record<string, HexColor>, shadeColors],
] as const)('%s', (_table, colors, rows) => {
  // The name picks the colour from the table, and the rest of the row is gathered into one list of
  // four numbers.
  it.each(rows)('%s is (%d, %d, %d) at %d %%', (name, ...expected) => {
    expect(channelsOf(colors[name])).toEqual(expected);
  });

  // The row test above sees only colours that have a row. Comparing the sorted names also catches
  // a colour without a row, and a name listed twice.
  it('has a row for every colour', () => {
    expect(rows.map(([name]) => name).sort()).toEqual(Object.keys(colors).sort());
  });
});

// The channel test sees only numbers, so the written form is checked here: eight upper-case hex
// digits, alpha last.
it.each(Object.entries(ShadeColor))('%s is written as the platform draws it, "#RRGGBBAA"', (_name, color) => {
  expect(color).toMatch(/^#[0-9A-F]{8}$/);
});
