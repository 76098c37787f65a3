/*
 * Draws a translated title over a horizontally scrolling row of chips and reports a tap by the
 * chip's index, not by the chip itself. No selection is kept here: the mark comes from each chip's
 * `selected` flag, so it changes only when the parent passes changed chips. Without a hall group,
 * a chip whose label has no entry in the logo map is left out. With one, every chip is drawn,
 * either as a logo or as its code in a gold box.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { MapCinemaExperiences } from '@/const/mapCinemaExperiences';
import { AppText } from '@/controls/AppText';
import { RowButton } from '@/controls/RowButton';
import { RowPicture } from '@/controls/RowPicture';
import { SelectorChip, type SelectorChipLook } from '@/controls/SelectorChip';
import type { CustomSelector } from '@/models/arguments/customSelectionModel';
import { CatExtension } from '@/models/enum/catExtension';
import type { HallGroup } from '@/models/enum/hallGroup';

type ExperienceChipRowProps = {
  chips: readonly CustomSelector[];
  /**
   * The index counts positions in `chips`, including chips that draw nothing.
   */
  onChipTapped: (index: number) => void;
  /** Premium halls: logos of the hall group, and every other chip as its code in gold. */
  hallGroup?: HallGroup;
};

type ChipProps = { chip: CustomSelector; width: number; onPress: () => void };

const textChipHeight = 40;
// The logos are drawn at 2:1, the shape of their box, so a row picture shows them whole.

function goldLook(width: number): SelectorChipLook {
  // Gold trades places between the states: it fills a marked chip and writes a plain one.
  return {
    marked: { fill: AppColor.zephraGold, ink: AppColor.zephraBase },
    plain: { fill: AppColor.black, ink: AppColor.zephraGold },
    style: [styles.textChip, { width }],
  };
}

/** A premium chip: the hall group's logo of a known experience, else its code in a gold box. */
function PremiumChip({ chip, width, onPress, hallGroup }: ChipProps & { hallGroup: HallGroup }) {
  const testID = `showtimes.experience.${chip.code}`;
  const lookup = chip.selected ? CatExtension.mapCinemaExpSelected : CatExtension.mapCinemaExpUnselected;
  // The label must be a known experience before the hall group's own table is asked, so an unknown
  // label always ends in the gold box below.
  const logoPath = MapCinemaExperiences.experiences.has(chip.label) ? lookup(hallGroup, chip.label) : undefined;
  // An empty path counts as no logo, just like a missing one.
  const logo = logoPath === undefined || logoPath === '' ? undefined : imageAsset(logoPath);
  if (logo === undefined) {
    // The box gets the hall group's border, and a copy of the chip carries the code as its label,
    // so the caller's chip keeps its real one.
    const look = { ...goldLook(width), border: CatExtension.borderColor(hallGroup) };
    return (
      <SelectorChip testID={testID} selector={{ ...chip, label: chip.code ?? '' }} look={look} onPress={onPress} />
    );
  }
  return (
    <RowButton
      testID={testID}
      role="checkbox"
      accessibilityLabel={chip.label}
      isChecked={chip.selected}
      onPress={onPress}
      style={[styles.chip, { width }]}
    >
      <RowPicture source={logo} width={width} height={width / 2} />
    </RowButton>
  );
}

function ExperienceChip({ chip, width, onPress }: ChipProps) {
  const plainLogo = MapCinemaExperiences.experiences.get(chip.label);
  // A chip left out here still uses up its index: with an unknown second chip of three, a tap on
  // the third reports 2.
  if (plainLogo === undefined) return null;
  const logoPath = chip.selected ? MapCinemaExperiences.experiencesSelected.get(chip.label) : plainLogo;
  // The plain logo decides first: if its path is empty, the code is written even for a marked
  // chip. A marked chip without a selected logo falls back to its code as well, in yellow.
  const logo = plainLogo === '' || logoPath === undefined ? undefined : imageAsset(logoPath);
  return (
    <RowButton
      testID={`showtimes.experience.${chip.code}`}
      role="checkbox"
      accessibilityLabel={chip.label}
      isChecked={chip.selected}
      onPress={onPress}
      style={[styles.chip, { width }]}
    >
      {logo !== undefined ? (
        <RowPicture source={logo} width={width} height={width / 2} />
      ) : (
        <AppText style={AppFont.montSemibold(12, { color: chip.selected ? AppColor.appYellow : AppColor.white })}>
          {chip.code}
        </AppText>
      )}
    </RowButton>
  );
}

/** "Select experience" over one logo chip per experience of the reply. */
export function ExperienceChipRow({ chips, onChipTapped, hallGroup }: ExperienceChipRowProps) {
  // Four chips fill the row: 62 is the padding of 16 on both sides plus three gaps of 10. At a
  // width of 390 a chip is (390 - 62) / 4 = 82 wide, and its logo 41 high.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.section}>
      <AppText style={[AppFont.montSemibold(15, { color: AppColor.white }), styles.title]}>
        {getTranslated('select_experience')}
      </AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {chips.map((chip, index) =>
          hallGroup === undefined ? (
            <ExperienceChip
              key={`${chip.code}.${index}`}
              chip={chip}
              width={(width - 62) / 4}
              onPress={() => onChipTapped(index)}
            />
          ) : (
            <PremiumChip
              key={`${chip.code}.${index}`}
              chip={chip}
              width={(width - 62) / 4}
              hallGroup={hallGroup}
              onPress={() => onChipTapped(index)}
            />
          ),
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  title: { paddingHorizontal: 16, marginBottom: 10 },
  row: { paddingHorizontal: 16, gap: 10 },
  chip: { alignItems: 'center', justifyContent: 'center', minHeight: 36 },
  textChip: { height: textChipHeight, borderRadius: 0, alignItems: 'center', justifyContent: 'center' },
});
