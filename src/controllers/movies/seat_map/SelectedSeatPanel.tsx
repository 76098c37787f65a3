/*
 * Draws the legend and, below it, the chosen seats with a confirm button that is enabled only when
 * there are some. The panel does not subscribe to the selection itself: it hands the store to an
 * inner component, which subscribes, defers the list and passes a plain array on to the part that
 * draws it. Confirming passes no seats along, so the caller has to read them from the store.
 */
import { memo, useDeferredValue, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { Utils } from '@/const/utils';
import type { HallGroup } from '@/models/enum/hallGroup';
import type { Category } from '@/models/json/seatLayout';
import { seatMapLooks } from './seatMapLooks';
import { SeatLegend } from './SeatLegend';
import { useSelectedSeats, type SelectionStore } from './selectionStore';

type Props = {
  legendCategories: readonly Category[];
  selection: SelectionStore;
  hallGroup: HallGroup;
  onConfirm: () => void;
};

/**
 * The legend, the chosen seats and the confirm button with the ticket count. The hall's arrival redraws only the
 * legend; the chosen seats follow a tap a moment later, so the tapped seat is painted first; confirming reads the
 * latest selection, never the panel's.
 */
export function SelectedSeatPanel({ legendCategories, selection, hallGroup, onConfirm }: Props) {
  return (
    <View style={styles.panel} testID="seatMap.panel">
      <SeatLegend categories={legendCategories} hallGroup={hallGroup} />
      <ChosenSeats selection={selection} hallGroup={hallGroup} onConfirm={onConfirm} />
    </View>
  );
}

type ChosenProps = Omit<Props, 'legendCategories'>;

const ChosenSeats = memo(function ChosenSeats({ selection, ...rest }: ChosenProps) {
  // After a tap React first renders with the old list, then again with the new one at lower
  // priority. The first pass skips the memoised content below, as long as hallGroup and onConfirm
  // keep their identity.
  const selectedSeats = useDeferredValue(useSelectedSeats(selection));
  return <ChosenSeatsContent selectedSeats={selectedSeats} {...rest} />;
});

/**
 * The content takes the array instead of the store, so memo can tell by reference whether the
 * seats changed.
 */
type ContentProps = Omit<ChosenProps, 'selection'> & { selectedSeats: readonly string[] };

const ChosenSeatsContent = memo(function ChosenSeatsContent({ selectedSeats, hallGroup, onConfirm }: ContentProps) {
  // Sorting a copy keeps the store's read-only array out of the sort's reach.
  const sortedSeats = useMemo(() => Utils.sortAlphanumericSeat([...selectedSeats]), [selectedSeats]);
  // Taken from the deferred list, so the button's state, the labels and the count change together.
  // An empty list shows "-", a count of 0 and a disabled button.
  const hasSeats = sortedSeats.length > 0;
  const looks = seatMapLooks(hallGroup);
  return (
    <>
      <Text allowFontScaling={false} style={styles.heading}>
        {Utils.getTranslated('seat_selection_text')}
      </Text>
      <Text allowFontScaling={false} testID="seatMap.selectedSeats" style={[looks.chosenSeats, styles.seats]}>
        {hasSeats ? sortedSeats.join(', ') : '-'}
      </Text>
      <View style={[styles.divider, looks.divider]} />
      <Pressable
        testID="seatMap.confirm"
        accessibilityRole="button"
        disabled={!hasSeats}
        onPress={onConfirm}
        style={[styles.confirm, hasSeats ? looks.confirmReady : looks.confirmIdle]}
      >
        <Text allowFontScaling={false} style={hasSeats ? looks.confirmTitleReady : looks.confirmTitleIdle}>
          {Utils.getTranslated('confirm_btn')}
        </Text>
        <Text allowFontScaling={false} style={hasSeats ? looks.confirmCountReady : looks.confirmCountIdle}>
          {` - ${sortedSeats.length} ${Utils.getTranslated('ticket_text')}`}
        </Text>
      </Pressable>
    </>
  );
});

/**
 * Sizes and spacing are fixed here; the looks that depend on the hall group are merged in where
 * they are used.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: AppColor.appSecondaryBlack, paddingTop: 12, paddingHorizontal: 16, paddingBottom: 12 },
  heading: { ...AppFont.poppinsRegular(12, { color: AppColor.sideBarText }), marginTop: 2 },
  seats: { marginTop: 2, marginBottom: 10 },
  divider: { height: 1, marginBottom: 12 },
  confirm: { height: 50, borderRadius: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
