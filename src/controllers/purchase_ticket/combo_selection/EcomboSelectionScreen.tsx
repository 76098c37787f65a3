/*
 * Shows the show's combos in category sections under a row of tabs, keeps the chosen quantities
 * and starts the sale from them. All choices live in one list: a card's stepper writes its entry
 * straight into it, while a combo with several items goes through the variation sheet, whose
 * working copy is merged in on confirmation. Every change passes through one updater that sets a
 * ref and the state together; callbacks read the ref, and rendering reads the state. The tab bar
 * and the scrolling list are tied together by section index, each section reporting its laid-out
 * height.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { Utils } from '@/const/utils';
import { AppText } from '@/controls/AppText';
import { BackArrowBar } from '@/controls/BackArrowBar';
import { LoadingOverlay } from '@/controls/loadingOverlay';
import type { ComboSelectionArguments } from '@/models/arguments/comboSelectionArguments';
import { CatExtension } from '@/models/enum/catExtension';
import type { ComboItemModel, ComboModel } from '@/models/json/ticketPricing';
import { pop } from '@/routes/navigation';
import { useSalesTransaction } from '../sale/useSalesTransaction';
import { cardQuantity, mergeWorkingCopy, withComboQuantity } from './chosenItems';
import { ComboCard } from './ComboCard';
import { ComboConfirmBar } from './ComboConfirmBar';
import { categoryLabel, groupByCategory } from './comboGroups';
import { comboSaleOrder } from './comboSaleOrder';
import { ComboTabBar } from './ComboTabBar';
import { showVariation } from './showVariation';
import { useTabSync } from './useTabSync';

const text = Utils.getTranslated;

/** The food-and-beverage combos of the show by category, each with a stepper; then on to the sale. */
export function EcomboSelectionScreen(args: ComboSelectionArguments) {
  const { hallGroup } = args;
  const { width } = useWindowDimensions();
  // Grouped by the initializer on the first render only, so the section indexes and the group
  // count handed to the tab sync stay fixed while the screen is mounted.
  const [groups] = useState(() => groupByCategory(args.combos));
  const [chosen, setChosen] = useState<ComboModel[]>([]);
  // The steppers and the sheet answer after awaits, so they read the choices as they are now.
  const latestChosen = useRef(chosen);
  const list = useRef<ScrollView>(null);
  const tabs = useTabSync(groups.length, list);
  const sale = useSalesTransaction();

  useEffect(() => {
    Utils.setFirebaseAnalyticsCurrentScreen('ECOMBO_SELECTION_SCREEN');
    if (LoadingOverlay.isShowing()) LoadingOverlay.hide();
  }, []);

  // Sets the ref at once because the state shows the new list only on the next render. Two steps
  // handled before that render, say P1 to 1 and then P2 to 1, both survive: the second starts from
  // a list that already holds P1.
  const updateChosen = useCallback((next: ComboModel[]) => {
    latestChosen.current = next;
    setChosen(next);
  }, []);

  const onQuantityChanged = useCallback(
    (combo: ComboItemModel, qty: number) => updateChosen(withComboQuantity(latestChosen.current, combo, qty)),
    [updateChosen],
  );

  const onChooseVariation = useCallback(
    async (combo: ComboItemModel) => {
      // The sheet opens over the choices of this moment, but its result is merged into whatever
      // the ref holds at confirmation.
      await showVariation({
        combo,
        chosen: latestChosen.current,
        hallGroup,
        onConfirm: (working) => updateChosen(mergeWorkingCopy(latestChosen.current, working)),
      });
      // Confirmation runs the merge before the dialog closes, so after the await the ref is up to
      // date. With items at 2 and 1 confirmed the card gets 3; after a dismissal it gets its
      // previous count back.
      return cardQuantity(combo, latestChosen.current);
    },
    [hallGroup, updateChosen],
  );

  // Taps are ignored while a sale is under way. Entries at 0 are passed on as well, since the
  // order takes the list unfiltered.
  const onConfirm = () => {
    if (!sale.isBusy) void sale.startSale(comboSaleOrder(args, latestChosen.current));
  };

  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="ecombo">
      <BackArrowBar
        testID="ecombo.appBar"
        title={text('ecombo_title')}
        titleStyle={AppFont.montRegular(18, { color: AppColor.white })}
        backgroundColor={AppColor.appSecondaryBlack}
        onBack={pop}
      />
      <ComboTabBar
        labels={groups.map((group) => categoryLabel(group.category))}
        selectedIndex={tabs.tabIndex}
        hallGroup={hallGroup}
        onTabTapped={tabs.onTabTapped}
      />
      <ScrollView
        ref={list}
        testID="ecombo.list"
        style={styles.list}
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={tabs.onScroll}
      >
        {groups.map((group, section) => (
          <View
            key={section}
            testID={`ecombo.section.${section}`}
            onLayout={(event) => tabs.onSectionLayout(section, event.nativeEvent.layout.height)}
          >
            <AppText
              style={[AppFont.montRegular(14, { color: CatExtension.unselectedDate3(hallGroup) }), styles.title]}
            >
              {categoryLabel(group.category)}
            </AppText>
            {group.combos.map((combo, index) => (
              <ComboCard
                key={`${combo.parentId ?? ''}|${index}`}
                testID={`ecombo.card.${combo.parentId ?? `${section}-${index}`}`}
                combo={combo}
                quantity={cardQuantity(combo, chosen)}
                hallGroup={hallGroup}
                width={width}
                onQuantityChanged={onQuantityChanged}
                onChooseVariation={onChooseVariation}
              />
            ))}
          </View>
        ))}
      </ScrollView>
      <ComboConfirmBar chosen={chosen} hallGroup={hallGroup} isBusy={sale.isBusy} onConfirm={onConfirm} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.appSecondaryBlack },
  list: { flex: 1, backgroundColor: AppColor.black },
  title: { padding: 16, textAlign: 'left' },
});
