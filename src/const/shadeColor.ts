import { colorFromRgbaHex } from '@/const/hexColor';

/** The see-through colours: text and scrims that let what is under them show. The app's named colours stay opaque. */
export const ShadeColor = {
  /** Black at 87 %. */
  dialogText: colorFromRgbaHex('#000000DE'),
  /** Black at 60 %. */
  webRefreshScrim: colorFromRgbaHex('#00000099'),
  /** Black at 60 %, behind the promotional pop-ups. */
  popUpBarrier: colorFromRgbaHex('#00000099'),
  /** Black at 54 %, the platform's usual dim behind a dialog or a sheet. */
  barrier: colorFromRgbaHex('#0000008A'),
  /** Black at 50 %, the loading overlay's mask. */
  loadingMask: colorFromRgbaHex('#00000080'),
  /** Black at 20 %, behind an enlarged picture. */
  pictureBarrier: colorFromRgbaHex('#00000033'),
  /** White at 15 %, the premium food page's veil behind an enlarged picture. */
  whiteVeil: colorFromRgbaHex('#FFFFFF26'),
  /** The divider grey at 78 %, over a sold-out or fully redeemed picture. */
  soldOutVeil: colorFromRgbaHex('#535353C7'),
  /** White at 38 %, between the rewards centre's rows. */
  rowDivider: colorFromRgbaHex('#FFFFFF61'),
  /** Black at 45 % and the icon grey at 20 %, the purchase result's tints over the blurred page. */
  resultShade: colorFromRgbaHex('#00000073'),
  resultTint: colorFromRgbaHex('#62626233'),
} as const;
