/*
 * Lays out a film's hall experiences as a grid of equal cells that can start shortened. The codes
 * first pass through visibleExperienceCodes, which picks what to show for the current expanded
 * state, and each resulting cell becomes a "more" button, a logo or plain text. The expanded state
 * belongs to the parent: a press on the "more" cell calls onMore, and the grid changes when
 * isExpanded comes back changed.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { MapCinemaExperiences } from '@/const/mapCinemaExperiences';
import { AppText } from '@/controls/AppText';
import { moreCell, visibleExperienceCodes } from './experienceCodes';

const columns = 4;
const sidePadding = 16;
const gap = 10;
const cellHeight = 40;
/**
 * Counted from zero, this is the eighth cell, the end of the second row of four.
 */
const moreIndex = 7;

// The grid always shows the plain white logos, whatever the hall group.
function Logo({ path, code }: { path: string; code: string }) {
  // Remembers a picture that could not be loaded, so the logo is dropped rather than drawn as a
  // broken image.
  const [hasFailed, setHasFailed] = useState(false);
  const logo = imageAsset(path);
  // A path without a registered asset and a failed load both leave the cell empty; the code is not
  // written in its place.
  if (logo === undefined || hasFailed) return null;
  return (
    <Image
      source={logo}
      style={styles.logo}
      accessibilityLabel={code}
      onError={() => setHasFailed(true)}
      testID={`movieDetails.experience.${code}.logo`}
    />
  );
}

function Cell({ code, index, onMore }: { code: string; index: number; onMore: () => void }) {
  // Both tests are needed: the marker text in another position is treated as an ordinary code, and
  // an ordinary code in the eighth place stays a logo or text.
  if (index === moreIndex && code === moreCell) {
    return (
      <Pressable
        style={[styles.fill, styles.more]}
        accessibilityRole="button"
        onPress={onMore}
        testID="movieDetails.experience.more"
      >
        <AppText style={AppFont.montRegular(14, { color: AppColor.appYellow })}>{moreCell}</AppText>
      </Pressable>
    );
  }
  // A code without an entry in the map is written out as text, cut to one line so that it fits the
  // fixed cell height.
  const logoPath = MapCinemaExperiences.experiences.get(code);
  if (logoPath !== undefined) return <Logo path={logoPath} code={code} />;
  return (
    <AppText style={AppFont.montRegular(14, { color: AppColor.appYellow })} numberOfLines={1}>
      {code}
    </AppText>
  );
}

type ExperienceGridProps = {
  codes: readonly string[];
  isExpanded: boolean;
  onMore: () => void;
};

/** The film's hall experiences, four to a row: a logo where the app has one, else the code itself. */
export function ExperienceGrid({ codes, isExpanded, onMore }: ExperienceGridProps) {
  // The hook redraws the grid when the window's size changes, for example on rotation, so the
  // cells are measured anew.
  const { width } = useWindowDimensions();
  // 62 is the two side paddings and the three gaps between four cells: 2 × 16 + 3 × 10. A width of
  // 390 gives (390 - 62) / 4 = 82 per cell. Changing the columns, padding or gap means changing
  // this number too, or the fourth cell may wrap.
  const cellWidth = (width - 62) / columns;
  return (
    <View style={styles.section}>
      <AppText style={AppFont.montMedium(14, { color: AppColor.sideBarText })}>
        {getTranslated('cinema_experiences')}
      </AppText>
      <View style={styles.grid} testID="movieDetails.experiences">
        {visibleExperienceCodes(codes, isExpanded).map((code, index) => (
          <View
            // Codes may repeat; their place in the list is what identifies a cell.
            key={index}
            style={[styles.cell, { width: cellWidth }]}
            testID={`movieDetails.experience.${index}`}
          >
            <Cell code={code} index={index} onMore={onMore} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The logo fills its cell and "contain" keeps its proportions, so wide and tall logos both fit
 * within the 40 of height without being cropped.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: sidePadding, paddingTop: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: gap, rowGap: gap, marginTop: 10 },
  cell: { height: cellHeight, alignItems: 'center', justifyContent: 'center' },
  fill: { alignSelf: 'stretch', flex: 1 },
  more: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColor.appYellow,
    borderRadius: 6,
  },
  logo: { width: '100%', height: '100%', resizeMode: 'contain' },
});
