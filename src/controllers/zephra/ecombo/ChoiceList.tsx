/*
 * Shows what can be picked for one ticket line as a scrolling list, with one row layout for foods
 * and another for drinks. Counts are not kept here: a row shows the units inside its choice, and a
 * tap on its stepper goes up through onPlus or onMinus with the kind and the code. The owner of
 * the choices then passes new ones down, and the rows draw again from those.
 */
import { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { Utils } from '@/const/utils';
import { showEnlargedImage } from '@/controllers/purchase_ticket/combo_selection/EnlargedImage';
import { AppText } from '@/controls/AppText';
import { NetworkImage as PosterImage } from '@/controls/NetworkImage';
import { CatExtension } from '@/models/enum/catExtension';
import type { HallGroup } from '@/models/enum/hallGroup';
import { ChoiceStepper } from './ChoiceStepper';
import type { PreorderChoice, PreorderKind } from './preorderRules';
import { getTranslated } from '@/const/localization';
import { AppColor } from '@/const/appColor';
import { ShadeColor } from '@/const/shadeColor';

/**
 * Either icon can be undefined when the registry has no such asset, so the rows check before
 * drawing an Image.
 */
const zoomBadge = imageAsset('assets/images/zoom-icon.png');
const drinkIcon = imageAsset('assets/images/Zephra_Drink_icon.png');

/**
 * The row is memoised on these props. Callbacks that keep their identity between renders let rows
 * with an unchanged choice skip drawing.
 */
type RowProps = {
  choice: PreorderChoice;
  kind: PreorderKind;
  /** Drinks: the category header above this row, when its category differs from the row before. */
  header: string | null;
  hallGroup: HallGroup;
  onPlus: (kind: PreorderKind, code: string) => void;
  onMinus: (kind: PreorderKind, code: string) => void;
};

const ChoiceRow = memo(function ChoiceRow({ choice, kind, header, hallGroup, onPlus, onMinus }: RowProps) {
  // This id is the root for the ids of the row's stepper, header and picture. Tests find them by
  // it, for example zephraEcombo.food.ZF-WINGS.stepper.plus.
  const testID = `zephraEcombo.${kind}.${choice.code}`;
  // Both layouts use this one stepper. It knows no codes, so the kind and code are bound to its
  // taps here.
  const stepper = (
    <ChoiceStepper
      testID={`${testID}.stepper`}
      units={choice.units}
      hallGroup={hallGroup}
      onMinus={() => onMinus(kind, choice.code)}
      onPlus={() => onPlus(kind, choice.code)}
    />
  );
  const name = AppFont.poppinsMedium(16, AppColor.white);
  const divider = [styles.divider, { backgroundColor: CatExtension.underlineColor(hallGroup) }];
  if (kind === 'drink') {
    return (
      <View testID={testID}>
        {header !== null && (
          <View style={styles.header} testID={`${testID}.header`}>
            {drinkIcon !== undefined && <Image source={drinkIcon} style={styles.headerIcon} />}
            <AppText style={AppFont.montSemibold(14, { color: AppColor.white })}>{header.toUpperCase()}</AppText>
          </View>
        )}
        <View style={styles.drinkRow}>
          <AppText style={[name, styles.drinkName]} numberOfLines={1} ellipsizeMode="tail">
            {choice.name}
          </AppText>
          {stepper}
        </View>
        <View style={divider} />
      </View>
    );
  }
  // A food without a picture URL, null or empty, gets neither the picture nor its enlarge button.
  // The text side has the picture's height of 109, so such a row is as tall as the others.
  return (
    <View testID={testID}>
      <View style={styles.foodRow}>
        {choice.imageUrl !== null && choice.imageUrl !== '' ? (
          <Pressable
            testID={`${testID}.picture`}
            accessibilityRole="button"
            accessibilityLabel={getTranslated('a11y_enlarge_picture')}
            onPress={() => showEnlargedImage(choice.imageUrl, ShadeColor.whiteVeil)}
          >
            <PosterImage uri={choice.imageUrl} style={styles.picture} />
            {zoomBadge !== undefined && <Image source={zoomBadge} style={styles.zoom} />}
          </Pressable>
        ) : null}
        <View style={styles.foodSide}>
          <AppText style={name} numberOfLines={2} ellipsizeMode="tail">
            {choice.name}
          </AppText>
          {stepper}
        </View>
      </View>
      <View style={divider} />
    </View>
  );
});

type ChoiceListProps = {
  kind: PreorderKind;
  /** null: the reply holds no bundle for the line. */
  choices: readonly PreorderChoice[] | null;
  hallGroup: HallGroup;
  onPlus: (kind: PreorderKind, code: string) => void;
  onMinus: (kind: PreorderKind, code: string) => void;
};

/** The foods or the drinks of the current line's bundle, in the bundle's order. */
export function ChoiceList({ kind, choices, hallGroup, onPlus, onMinus }: ChoiceListProps) {
  // Null and an empty list differ: null shows the message, while an empty array goes on to a list
  // without rows.
  if (choices === null) {
    return (
      <AppText
        style={[AppFont.poppinsRegular(14, { color: AppColor.white }), styles.missing]}
        testID="zephraEcombo.missing"
      >
        {Utils.getTranslated('zephra_bundle_missing')}
      </AppText>
    );
  }
  // A header appears on the first drink and wherever the category differs from the row before.
  // Categories A, A, B give headers on rows 0 and 2, but A, B, A gives three, so drinks of one
  // category must stand together to share a header. Keys are built from kind and code, so a code
  // may occur only once in a list.
  return (
    <FlatList
      testID={`zephraEcombo.${kind}List`}
      data={choices}
      keyExtractor={(choice) => `${kind}.${choice.code}`}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <ChoiceRow
          choice={item}
          kind={kind}
          header={
            kind === 'drink' && (index === 0 || choices[index - 1].category !== item.category) ? item.category : null
          }
          hallGroup={hallGroup}
          onPlus={onPlus}
          onMinus={onMinus}
        />
      )}
    />
  );
}

/**
 * The picture's width and height and the food side's height are the same 109 and need to change
 * together.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  foodRow: { flexDirection: 'row', paddingVertical: 16, gap: 16 },
  picture: { width: 109, height: 109, borderRadius: 16 },
  zoom: { position: 'absolute', top: 6, left: 6, width: 14, height: 14 },
  foodSide: { flex: 1, height: 109, justifyContent: 'space-between' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 16 },
  headerIcon: { width: 20, height: 20 },
  drinkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  drinkName: { flex: 1, marginRight: 8 },
  divider: { height: StyleSheet.hairlineWidth },
  missing: { padding: 16 },
});
