import type { ViewStyle } from 'react-native';
import { AppColor } from '@/const/appColor';

/** The ring around a text field's box while the field has the focus, drawn outside the box so nothing moves. */
export function fieldFocusRing(isFocused: boolean): ViewStyle {
  return { outlineStyle: 'solid', outlineColor: AppColor.appYellow, outlineWidth: isFocused ? 2 : 0, outlineOffset: 2 };
}
