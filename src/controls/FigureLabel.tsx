import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';

/** The small grey caption over a figure or a section of a voucher's page. */
export function FigureLabel({ labelKey }: { labelKey: string }) {
  return <AppText style={AppFont.montRegular(12, { color: AppColor.sideBarText })}>{getTranslated(labelKey)}</AppText>;
}
