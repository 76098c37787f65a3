import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import type { SwaggerLocation } from '@/models/json/swaggerLocation';
import { CinemaRow } from './CinemaRow';

type CinemaSectionProps = {
  testID: string;
  titleKey: string;
  cinemas: readonly SwaggerLocation[];
  /** Shown under the title when the list is empty and no first load is still running. */
  emptyMessage: ReactNode | null;
  onFavouriteChanged: () => void;
  onOpen: (cinema: SwaggerLocation) => void;
};

/** A titled list of cinema rows, or its message when it has none. */
export function CinemaSection({
  testID,
  titleKey,
  cinemas,
  emptyMessage,
  onFavouriteChanged,
  onOpen,
}: CinemaSectionProps) {
  return (
    <View testID={testID} style={styles.section}>
      <AppText style={[AppFont.montSemibold(16, { color: '#FFFFFF' }), styles.title]}>
        {getTranslated(titleKey)}
      </AppText>
      {cinemas.length === 0 && emptyMessage}
      {cinemas.map((cinema) => (
        <CinemaRow
          key={`${cinema.cinemaCode}-${cinema.hallGroup}`}
          testID={`${testID}.${cinema.cinemaCode}-${cinema.hallGroup}`}
          cinema={cinema}
          onFavouriteChanged={onFavouriteChanged}
          onOpen={onOpen}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  title: { paddingHorizontal: 16, marginBottom: 4 },
});
