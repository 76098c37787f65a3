import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { MapCinemaExperiences } from '@/const/mapCinemaExperiences';
import { AppText } from '@/controls/AppText';
import type { CustomSelector } from '@/models/arguments/customSelectionModel';

type ExperienceChipRowProps = {
  chips: readonly CustomSelector[];
  onChipTapped: (index: number) => void;
};

function ExperienceChip({ chip, width, onPress }: { chip: CustomSelector; width: number; onPress: () => void }) {
  const plainLogo = MapCinemaExperiences.experiences.get(chip.label);
  if (plainLogo === undefined) return null;
  const logoPath = chip.selected ? MapCinemaExperiences.experiencesSelected.get(chip.label) : plainLogo;
  const logo = plainLogo === '' || logoPath === undefined ? undefined : imageAsset(logoPath);
  return (
    <Pressable
      testID={`showtimes.experience.${chip.code}`}
      accessibilityRole="button"
      accessibilityLabel={chip.label}
      aria-selected={chip.selected}
      onPress={onPress}
      style={[styles.chip, { width }]}
    >
      {logo !== undefined ? (
        <Image source={logo} style={{ width, height: width / 2 }} resizeMode="cover" />
      ) : (
        <AppText style={AppFont.montSemibold(12, { color: chip.selected ? AppColor.appYellow : '#FFFFFF' })}>
          {chip.code}
        </AppText>
      )}
    </Pressable>
  );
}

/** "Select experience" over one logo chip per experience of the reply. */
export function ExperienceChipRow({ chips, onChipTapped }: ExperienceChipRowProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.section}>
      <AppText style={[AppFont.montSemibold(15, { color: '#FFFFFF' }), styles.title]}>
        {getTranslated('select_experience')}
      </AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {chips.map((chip, index) => (
          <ExperienceChip
            key={`${chip.code}.${index}`}
            chip={chip}
            width={(width - 62) / 4}
            onPress={() => onChipTapped(index)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  title: { paddingHorizontal: 16, marginBottom: 10 },
  row: { paddingHorizontal: 16, gap: 10 },
  chip: { alignItems: 'center', justifyContent: 'center', minHeight: 36 },
});
