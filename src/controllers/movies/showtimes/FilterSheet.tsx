/*
 * Lets the customer mark experiences and regions, and hands the outcome to the opener through
 * `setSheetResult` under this route's key. Both lists start as copies of the route's params and
 * live in this component's state, so marks touch nothing outside until they are sent. "Continue"
 * sends both lists whole, "cancel" sends `false`, and a dismissal goes back without setting a
 * result.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { MapCinemaExperiences } from '@/const/mapCinemaExperiences';
import { AppText } from '@/controls/AppText';
import { FilterSheetPanel } from '@/controls/FilterSheetPanel';
import { SelectorChip } from '@/controls/SelectorChip';
import type { CustomSelector } from '@/models/arguments/customSelectionModel';
import { FilterSection } from './FilterSection';
import { setSheetResult } from './sheetNavigation';
import { copiesOf, withToggled } from './showtimeFilters';
import type { FilterSheetArgs, FilterSheetResult } from './showtimesSheets';

type ExperienceTileProps = { entry: CustomSelector; width: number; onPress: () => void };

function ExperienceTile({ entry, width, onPress }: ExperienceTileProps) {
  const path = MapCinemaExperiences.experiencesFilter.get(entry.label);
  // An experience without an entry in the filter map gets no tile, but it stays in the list and so
  // in the result with the mark it came with.
  if (path === undefined) return null;
  // With an empty path the code stands in the logo's place, in addition to the line under it.
  const logo = path === '' ? undefined : imageAsset(path);
  // One colour serves as border and as background behind the code line, so a marked tile turns
  // yellow as a whole.
  const frame = entry.selected ? AppColor.appYellow : AppColor.white;
  return (
    <Pressable
      testID={`showtimes.filters.experience.${entry.code}`}
      accessibilityRole="checkbox"
      aria-checked={entry.selected}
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
      <AppText style={[AppFont.poppinsMedium(11, AppColor.black), styles.centred]} numberOfLines={1}>
        {entry.code}
      </AppText>
    </Pressable>
  );
}

/** The filter sheet: experiences and regions to mark on copies, kept only on "continue". */
export function FilterSheet() {
  const route = useRoute<RouteProp<Record<string, FilterSheetArgs>, string>>();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // The copies are made on the first render only; later renders keep the customer's marks instead
  // of starting again from the params.
  const [experiences, setExperiences] = useState(() => copiesOf(route.params.experiences));
  const [regions, setRegions] = useState(() => copiesOf(route.params.regions));

  const closeWith = (result: FilterSheetResult | false) => {
    // The result is stored before going back, so it is already there when the sheet leaves.
    setSheetResult(route.key, result);
    navigation.goBack();
  };

  // An empty list draws no section. Four experience tiles share a row: their three gaps of 16 take
  // 48 of the 80, and 32 is left for the sides. At a width of 400 a tile is 80 wide, and four with
  // their gaps take 368. The toggles work from the latest list rather than the rendered one, so
  // two quick taps both count.
  return (
    <FilterSheetPanel
      testID="showtimes.filters"
      maxHeight="90%"
      isActive={useIsFocused()}
      onDismiss={() => navigation.goBack()}
      onCancel={() => closeWith(false)}
      onContinue={() => closeWith({ experiences, regions })}
    >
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
            <SelectorChip
              key={`${entry.code}.${index}`}
              testID={`showtimes.filters.region.${entry.code}`}
              selector={entry}
              onPress={() => setRegions((list) => withToggled(list, index))}
            />
          ))}
        </FilterSection>
      )}
    </FilterSheetPanel>
  );
}

const styles = StyleSheet.create({
  tile: { borderWidth: 1, borderRadius: 6, overflow: 'hidden' },
  logoArea: { height: 40, backgroundColor: AppColor.black, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '80%', height: 28, resizeMode: 'contain' },
  centred: { textAlign: 'center', paddingVertical: 4 },
});
