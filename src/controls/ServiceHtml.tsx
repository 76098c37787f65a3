import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';
import { FontFace } from '@/const/appFont';
import { logger } from '@/const/logger';
import { blockedHtmlTags } from '@/const/serviceHtml';
import { Utils } from '@/const/utils';

const systemFonts = [...defaultSystemFonts, FontFace.poppinsRegular];
const ignoredDomTags = [...blockedHtmlTags];

// Links leave the app only by the browser's rule (https); anything else does nothing.
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      Utils.launchBrowser(href).catch((error: unknown) => logger.warn('Link not opened', error));
    },
  },
};

type ServiceHtmlProps = {
  html: string;
  /** The body's own style: margins, size, line height, colour. */
  bodyStyle: MixedStyleDeclaration;
  /** Space taken off the window's width around the text. */
  horizontalInset?: number;
  testID?: string;
};

/** HTML from a service, drawn as native text in Poppins: no scripts, frames or forms. */
export const ServiceHtml = memo(function ServiceHtml({
  html,
  bodyStyle,
  horizontalInset = 0,
  testID,
}: ServiceHtmlProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({
      head: { margin: 0, padding: 0 },
      body: { padding: 0, textAlign: 'left', fontFamily: FontFace.poppinsRegular, ...bodyStyle },
    }),
    [bodyStyle],
  );
  return (
    <RenderHtml
      contentWidth={width - horizontalInset}
      source={source}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      ignoredDomTags={ignoredDomTags}
      renderersProps={renderersProps}
      defaultViewProps={{ testID }}
    />
  );
});
