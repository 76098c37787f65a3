/*
 * Heads the pre-order page for one ticket line with an instruction, two tabs and a progress count.
 * It only displays: the shown tab comes in as subTab, and a tap is reported through onTabTapped
 * for the parent to act on. The hall group supplies the accent colour used by the bold parts, the
 * shown tab and the count.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { Utils } from '@/const/utils';
import { AppText } from '@/controls/AppText';
import { CatExtension } from '@/models/enum/catExtension';
import type { HallGroup } from '@/models/enum/hallGroup';
import type { PreorderKind, PreorderLine } from './preorderRules';

/**
 * Called detached from Utils, so getTranslated must not rely on its receiver.
 */
const text = Utils.getTranslated;
/**
 * The order here is the order of the tabs on screen.
 */
const kinds: readonly PreorderKind[] = ['food', 'drink'];
/**
 * The Record type makes the compiler demand a title key for any kind added later. The tabs and the
 * count line both read it.
 */
const tabKeys: Record<PreorderKind, string> = { food: 'food_title', drink: 'drink_title' };

type HeadingProps = {
  line: PreorderLine;
  subTab: PreorderKind;
  hallGroup: HallGroup;
  onTabTapped: (kind: PreorderKind) => void;
};

/** "Please choose 2 food and 2 drink from the selection below(SUITE X 2)". */
function TitleSentence({ line, hallGroup }: Pick<HeadingProps, 'line' | 'hallGroup'>) {
  // The nested texts override only what this style sets and take the rest from the sentence around
  // them.
  const strong = AppFont.poppinsSemibold(14, { color: CatExtension.textColor(hallGroup) });
  const count = line.quantity;
  // The word for "and" is trimmed and given one space on each side, whatever spaces its
  // translation carries. No space is added after the opening words, so that one has to come from
  // the translation.
  return (
    <AppText style={[AppFont.poppinsRegular(14, { color: AppColor.white }), styles.title]} testID="zephraEcombo.title">
      {text('please_choose')}
      <AppText style={strong}>{`${count} ${text('food')}`}</AppText>
      {` ${text('and').trim()} `}
      <AppText style={strong}>{`${count} ${text('drink')}`}</AppText>
      {` ${text('from_the_selection_below')}(${line.name.toUpperCase()} X ${count})`}
    </AppText>
  );
}

/** The sentence of what to choose, the food and drink tabs and the count of the tab shown. */
export function PreorderHeading({ line, subTab, hallGroup, onTabTapped }: HeadingProps) {
  const accent = CatExtension.textColor(hallGroup);
  // The count follows the tab: with one food of two chosen, the food tab reads "Food ( 1 / 2 )".
  const chosen = subTab === 'drink' ? line.selectedDrink : line.selectedFood;
  return (
    <View>
      <TitleSentence line={line} hallGroup={hallGroup} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {kinds.map((kind) => {
          const isShown = kind === subTab;
          return (
            <Pressable
              key={kind}
              testID={`zephraEcombo.tab.${kind}`}
              accessibilityRole="tab"
              aria-selected={isShown}
              onPress={() => onTabTapped(kind)}
              style={[styles.tab, isShown && { borderBottomColor: accent }]}
            >
              <AppText style={AppFont.montSemibold(14, { color: isShown ? accent : AppColor.iconGrey })}>
                {text(tabKeys[kind])}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      <AppText style={[AppFont.montRegular(12, { color: accent }), styles.count]} testID="zephraEcombo.count">
        {`${text(tabKeys[subTab])} ( ${chosen} / ${line.quantity} )`}
      </AppText>
    </View>
  );
}

/**
 * Each tab has a transparent border of 2, so colouring it for the shown tab moves nothing. The
 * margin of -2 lays that border over the grey line of the bar.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingTop: 16 },
  tabs: { flexDirection: 'row', marginTop: 12, borderBottomWidth: 2, borderBottomColor: AppColor.iconGrey },
  tab: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
    marginBottom: -2,
  },
  count: { paddingHorizontal: 16, paddingTop: 12 },
});
