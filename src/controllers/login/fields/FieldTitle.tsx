/*
 * Renders a translated caption in one shared text style. The caller sets the gap above it for each
 * place it is used, while the gap of 8 below is fixed here.
 */
import { StyleSheet } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { Utils } from '@/const/utils';
import { AppText } from '@/controls/AppText';

type FieldTitleProps = { textKey: string; marginTop: number };

/** The grey caption above a field of the account forms. */
export function FieldTitle({ textKey, marginTop }: FieldTitleProps) {
  return <AppText style={[styles.title, { marginTop }]}>{Utils.getTranslated(textKey)}</AppText>;
}

const styles = StyleSheet.create({
  title: { ...AppFont.montRegular(14, { color: AppColor.sideBarText }), marginBottom: 8 },
});
