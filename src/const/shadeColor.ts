import { HexColor } from '@/const/hexColor';

/** The see-through colours: text and scrims that let what is under them show. The app's named colours stay opaque. */
export const ShadeColor = {
  dialogText: HexColor('#000000DE'),
  webRefreshScrim: HexColor('#00000099'),
} as const;
