import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { MapCinemaExperiences } from '@/const/mapCinemaExperiences';
import { AppText } from '@/controls/AppText';
import { DialogButton } from '@/controls/DialogButton';
import type { CustomSelector } from '@/models/arguments/customSelectionModel';
import { FilterSection } from './FilterSection';
import { setSheetResult } from './sheetNavigation';
import { copiesOf, withToggled } from './showtimeFilters';
import type { FilterSheetArgs, FilterSheetResult } from './showtimesSheets';

type EntryProps = { entry: CustomSelector; onPress: () => void };

function ExperienceTile({ entry, width, onPress }: EntryProps & { width: number }) {
  const path = MapCinemaExperiences.experiencesFilter.get(entry.label);
  if (path === undefined) return null;
  const logo = path === '' ? undefined : imageAsset(path);
  const frame = entry.selected ? AppColor.appYellow : '#FFFFFF';
  return (
    <Pressable
      testID={`showtimes.filters.experience.${entry.code}`}
      accessibilityRole="button"
      aria-selected={entry.selected}
      onPress={onPress}
      style={[styles.tile, { width, backgroundColor: frame, borderColor: frame }]}
    >
      <View style={styles.logoArea}>
        {logo !== undefined ? (
          <Image source={logo} style={styles.logo} />
        ) : (
          <AppText style={AppFont.montSemibold(12, { color: AppColor.appYellow })}>{entry.code}</AppText>
        )}
      </View>
      <AppText style={[AppFont.poppinsMedium(11, '#000000'), styles.centred]} numberOfLines={1}>
        {entry.code}
      </AppText>
    </Pressable>
  );
}

function RegionChip({ entry, onPress }: EntryProps) {
  const fill = entry.selected ? AppColor.appYellow : '#FFFFFF';
  return (
    <Pressable
      testID={`showtimes.filters.region.${entry.code}`}
      accessibilityRole="button"
      aria-selected={entry.selected}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: fill, borderColor: fill }]}
    >
      <AppText style={AppFont.poppinsMedium(13, '#000000')}>{entry.label}</AppText>
    </Pressable>
  );
}

/** The filter sheet: experiences and regions to mark on copies, kept only on "continue". */
export function FilterSheet() {
  const route = useRoute<RouteProp<Record<string, FilterSheetArgs>, string>>();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [experiences, setExperiences] = useState(() => copiesOf(route.params.experiences));
  const [regions, setRegions] = useState(() => copiesOf(route.params.regions));

  const closeWith = (result: FilterSheetResult | false) => {
    setSheetResult(route.key, result);
    navigation.goBack();
  };
  const buttonWidth = width / 2 - 24;

  return (
    <View style={styles.page} testID="showtimes.filters">
      <Pressable
        testID="showtimes.filters.barrier"
        accessibilityLabel="Dismiss"
        style={StyleSheet.absoluteFill}
        onPress={() => navigation.goBack()}
      />
      <View style={[styles.panel, { paddingBottom: insets.bottom + 16 }]}>
        <ScrollView contentContainerStyle={styles.content}>
          <AppText style={[AppFont.montBold(18, { color: '#FFFFFF' }), styles.title]}>
            {getTranslated('filters_btn')}
          </AppText>
          {experiences.length > 0 && (
            <FilterSection titleKey="experiences" spacing={16} testID="showtimes.filters.experiences">
              {experiences.map((entry, index) => (
                <ExperienceTile
                  key={`${entry.code}.${index}`}
                  entry={entry}
                  width={(width - 80) / 4}
                  onPress={() => setExperiences((list) => withToggled(list, index))}
                />
              ))}
            </FilterSection>
          )}
          {regions.length > 0 && (
            <FilterSection titleKey="regions" spacing={12} testID="showtimes.filters.regions">
              {regions.map((entry, index) => (
                <RegionChip
                  key={`${entry.code}.${index}`}
                  entry={entry}
                  onPress={() => setRegions((list) => withToggled(list, index))}
                />
              ))}
            </FilterSection>
          )}
          <View style={styles.buttons}>
            <DialogButton
              testID="showtimes.filters.cancel"
              label={getTranslated('cancel_btn')}
              fill={AppColor.cinemaTabUnselectedColor}
              textColor="#FFFFFF"
              width={buttonWidth}
              onPress={() => closeWith(false)}
            />
            <DialogButton
              testID="showtimes.filters.continue"
              label={getTranslated('continue_btn')}
              fill={AppColor.appYellow}
              textColor="#000000"
              width={buttonWidth}
              onPress={() => closeWith({ experiences, regions })}
            />
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: {
    maxHeight: '90%',
    backgroundColor: AppColor.appSecondaryBlack,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  content: { paddingHorizontal: 16, paddingTop: 20 },
  title: { textAlign: 'center', marginBottom: 8 },
  tile: { borderWidth: 1, borderRadius: 6, overflow: 'hidden' },
  logoArea: { height: 40, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  logo: { width: '80%', height: 28, resizeMode: 'contain' },
  centred: { textAlign: 'center', paddingVertical: 4 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 24 },
});
