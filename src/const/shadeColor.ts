import { colorFromRgbaHex } from '@/const/hexColor';

/** The see-through colours: text and scrims that let what is under them show. The app's named colours stay opaque. */
export const ShadeColor = {
  /** Black at 87 %. */
  dialogText: colorFromRgbaHex('#000000DE'),
  /** Black at 60 %. */
  webRefreshScrim: colorFromRgbaHex('#00000099'),
} as const;
