import type { ComponentProps } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { emptyHtmlPage, hasHtmlContent } from '@/const/serviceHtml';
import { FigureLabel } from '@/controls/FigureLabel';
import { ServiceHtml } from '@/controls/kits/htmlParts';

type ServiceTermsProps = {
  /** The terms as the service sends them; nothing shows without content. */
  html: string | null | undefined;
  /** Empty terms still show their title (the service's empty page template never does). */
  isTitledWhenEmpty?: boolean;
  bodyStyle: ComponentProps<typeof ServiceHtml>['bodyStyle'];
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** A voucher's terms and conditions under their title. */
export function ServiceTerms({ html, isTitledWhenEmpty = false, bodyStyle, style, testID }: ServiceTermsProps) {
  const isTitled = isTitledWhenEmpty
    ? html !== null && html !== undefined && html !== emptyHtmlPage
    : hasHtmlContent(html);
  if (!isTitled) return null;
  return (
    <View testID={testID} style={style}>
      <FigureLabel labelKey="Terms_and_Conditions" />
      {hasHtmlContent(html) && <ServiceHtml html={html} bodyStyle={bodyStyle} horizontalInset={32} />}
    </View>
  );
}
