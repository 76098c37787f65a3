/*
 * Paints a background that fills its parent without taking room in the layout, so it belongs
 * before the content it lies behind.
 */
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { AppColor } from '@/const/appColor';

/** The top block's ground: black, turning to dark grey over its last 30%. */
export function VerticalGradient() {
  // Equal x values make the gradient run straight down. Above the first stop SVG keeps that stop's
  // colour: in a box 200 high, the top 140 are plain black.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="homeTop" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0.7" stopColor="#000000" />
          <Stop offset="1" stopColor={AppColor.homeScreenTopGradient2} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#homeTop)" />
    </Svg>
  );
}
