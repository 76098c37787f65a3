import { Platform, StyleSheet, type ViewStyle } from 'react-native';

/**
 * A part built ahead while its screen loads: not drawn, not read out and out of the Tab order, yet laid out in
 * the browser, so showing it costs no new layout; react-native-web passes the style through to CSS.
 */
export const unseenStyle = StyleSheet.create({
  unseen: Platform.select<ViewStyle>({ web: { visibility: 'hidden' } as ViewStyle, default: { display: 'none' } }),
}).unseen;
