import type { ComponentProps } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { hasHtmlContent } from '@/const/serviceHtml';
import { FigureLabel } from '@/controls/FigureLabel';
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
      <FigureLabel labelKey="Terms_and_Conditions" />
      <ServiceHtml html={html} bodyStyle={bodyStyle} horizontalInset={32} />
    </View>
  );
}
