/*
 * Builds the palette once, when the module loads, by passing each hex text through HexColor, which
 * takes it with or without "#". Five colours are constants first, so an alias in the object points
 * at the same constant and both names change together. Other equal pairs are written out twice and
 * have to be edited as a pair.
 */
import { HexColor } from '@/const/hexColor';

/**
 * Changing this moves `yellow` too, but not `membercardYellowLight`, which repeats the value and
 * is tested to be equal.
 */
const appYellow = HexColor('FFF000');
/**
 * `buttonGrey` spells out the same grey and is tested against this one, so change both.
 */
const sideBarText = HexColor('#AAAAAA');
const cinemaTabUnselectedColor = HexColor('#848484');
const appSecondaryBlack = HexColor('#272727');
const btmNavCenterFABOuterRing = HexColor('#292929');

/** The app's named colours. Some names share a value on purpose; each keeps its own name for its own use. */
export const AppColor = {
  white: HexColor('#FFFFFF'),
  black: HexColor('#000000'),
  navigationPrimary: HexColor('#2196F3'),
  snackBarGrey: HexColor('#323232'),
  codeBoxBorder: HexColor('#EAEFF3'),
  wheelBand: HexColor('#EFEFF0'),
  wheelFaded: HexColor('#8E8E93'),
  appYellow,
  yellow: appYellow,
  sideBarText,
  greyWording: sideBarText,
  buttonGrey: HexColor('AAAAAA'),
  cinemaTabUnselectedColor,
  lightGrey: cinemaTabUnselectedColor,
  appSecondaryBlack,
  homeScreenTopGradient2: appSecondaryBlack,
  btmNavCenterFABOuterRing,
  backgroundBlack: btmNavCenterFABOuterRing,
  dividerColor: HexColor('#535353'),
  iconGrey: HexColor('#626262'),
  greyBorder: HexColor('#707070'),
  greyTicket: HexColor('#383838'),
  qrBorderGrey: HexColor('#CCCCCC'),
  rectBorderGrey: HexColor('#BCBCBC'),
  borderGrey: HexColor('E5E5E5'),
  darkYellow: HexColor('625F2E'),
  checkOutDisabled: HexColor('#625F2E'),
  zephraCheckOutDisabled: HexColor('#60531B'),
  mirevChckOutDisabled: HexColor('#04335D'),
  zephraGold: HexColor('#ECD261'),
  zephraBase: HexColor('#5C4308'),
  zephraDay: HexColor('#7E5F14'),
  mirevBlue: HexColor('#0A4579'),
  mirevGold: HexColor('#FDB933'),
  errorRed: HexColor('FF0000'),
  msgDeleteActionBackground: HexColor('#FF0000'),
  logoutRed: HexColor('#E04242'),
  soldOutRed: HexColor('A00000'),
  positiveGreen: HexColor('#14FF00'),
  membercardYellowLight: HexColor('#FFF000'),
  membercardYellowOrange: HexColor('#FCC503'),
  twinSeatColor: HexColor('#F5C9FF'),
  okuSeatColor: HexColor('#B1F8FF'),
  tncBlue: HexColor('#26BECE'),
  underlineGreen: HexColor('26BECE'),
  // The terms blue darkened for text on white, where the blue itself reads at 2.2:1.
  deepTncBlue: HexColor('#137A85'),
  gradientGrayColor: HexColor('#000027'),
  gradientWhiteColor: HexColor('#FFFF00'),
} as const;

/**
 * Derived from the object's keys: a new entry joins the union by itself, and a removed one stops
 * compiling wherever its name is used.
 */
export type AppColorName = keyof typeof AppColor;
