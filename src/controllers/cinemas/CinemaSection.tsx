import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import type { SwaggerLocation } from '@/models/json/swaggerLocation';
import { AppColor } from '@/const/appColor';

/** One titled section of the cinema list: its rows, or its message when it has none. */
export type CinemaSection = {
  /** The section's testID, and the prefix of its rows' testIDs. */
  key: string;
  titleKey: string;
  data: readonly SwaggerLocation[];
  /** Shown under the title when the list is empty and no first load is still running. */
  emptyMessage: ReactNode | null;
};

/** A section's title, with its message under it when the section has no cinema. */
export function CinemaSectionHeader({ section }: { section: CinemaSection }) {
  return (
    <View testID={section.key} style={styles.section}>
      <AppText style={[AppFont.montSemibold(16, { color: AppColor.white }), styles.title]}>
        {getTranslated(section.titleKey)}
      </AppText>
      {section.data.length === 0 && section.emptyMessage}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  title: { paddingHorizontal: 16, marginBottom: 4 },
});
