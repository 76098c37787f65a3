import type { ComponentProps } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { hasHtmlContent } from '@/const/serviceHtml';
import { AppText } from '@/controls/AppText';
import { ServiceHtml } from '@/controls/kits/htmlParts';

type ServiceTermsProps = {
  /** The terms as the service sends them; nothing shows without content. */
  html: string | null | undefined;
  bodyStyle: ComponentProps<typeof ServiceHtml>['bodyStyle'];
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** A voucher's terms and conditions under their title. */
export function ServiceTerms({ html, bodyStyle, style, testID }: ServiceTermsProps) {
  if (!hasHtmlContent(html)) return null;
  return (
    <View testID={testID} style={style}>
      <AppText style={AppFont.montRegular(12, { color: AppColor.sideBarText })}>
        {getTranslated('Terms_and_Conditions')}
      </AppText>
      <ServiceHtml html={html} bodyStyle={bodyStyle} horizontalInset={32} />
    </View>
  );
}
