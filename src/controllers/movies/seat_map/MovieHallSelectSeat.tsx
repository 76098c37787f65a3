import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Utils } from '@/const/utils';
import { BlurArea } from '@/controls/blur/BlurArea';
import type { CustomSeatSelectionArg } from '@/models/arguments/customSeatSelectionArguments';
import type { Category } from '@/models/json/seatLayout';
import { HallGroup } from '@/models/enum/hallGroup';
import { pushNamed } from '@/routes/navigation';
import { CinemaDetails } from './CinemaDetails';
import { checkGuideLines } from './experienceGuideline';
import { FilmDetails } from './FilmDetails';
import { showGuidelineDialog } from './GuidelineDialog';
import { showSeatAlert } from './seatAlerts';
import { SeatGridArea } from './SeatGridArea';
import { SeatMapTitleBar } from './SeatMapTitleBar';
import type { SeatCellPlan } from './seatPlan';
import { emptySelection, type SeatAlert } from './seatSelectionRules';
import { seatTapOutcome } from './seatTap';
import { createSelectionStore } from './selectionStore';
import { SelectedSeatPanel } from './SelectedSeatPanel';
import { ticketTypeArgsOf } from './ticketTypeHandOver';
import { useHallSeating } from './useHallSeating';
import { AppColor } from '@/const/appColor';

function useLeave(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}

const isRecord = (value: unknown): boolean => typeof value === 'object' && value !== null;

/** Opened without a show to load: the general error, whose OK leaves. */
function UnreadableArgument() {
  const leave = useLeave();
  useEffect(() => {
    const dialog = Utils.showAlertDialog(
      Utils.getTranslated('error_title'),
      Utils.getTranslated('general_error'),
      false,
      HallGroup.Normal,
      (alert) => {
        alert.close();
        leave();
      },
    );
    return () => dialog.close();
  }, [leave]);
  return <View style={styles.page} testID="seatMap" />;
}

/** The seat map of one show: load the hall, pick seats within its rules, go on to ticket types. */
export function MovieHallSelectSeat(props: CustomSeatSelectionArg) {
  // Route arguments come from other screens and links; one without its show must not break the app.
  if (!isRecord(props.show) || !isRecord(props.child)) return <UnreadableArgument />;
  return <SeatMap {...props} />;
}

function SeatMap(props: CustomSeatSelectionArg) {
  const { show, child, movieTitle, opsDate, hallGroup } = props;
  const insets = useSafeAreaInsets();
  const leave = useLeave();

  useEffect(() => Utils.setFirebaseAnalyticsCurrentScreen('SELECT_SEAT_SCREEN'), []);
  const hall = useHallSeating(show, hallGroup, leave);
  const [guideline] = useState(() => checkGuideLines(show.typeDesc));

  // Taps are handled one after the other against the latest selection; only the rows and the panel redraw.
  const [selection] = useState(createSelectionStore);
  const [isBlurred, setBlurred] = useState(false);
  const current = useRef({ hall, props });
  useLayoutEffect(() => {
    current.current.hall = hall;
    current.current.props = props;
  });

  // In the browser the tap's own click follows the pointer's release: the alert opens after it, or that click
  // would land on the alert's backdrop and close it at once.
  // While it is open, a key press on the focused seat under it is not a tap either.
  const isAlertOpen = useRef(false);
  const showAlert = useCallback((alert: SeatAlert, maxSeats: number) => {
    isAlertOpen.current = true;
    setBlurred(true);
    setTimeout(() => {
      showSeatAlert(alert, maxSeats, current.current.props.hallGroup).closed.then(() => {
        isAlertOpen.current = false;
        setBlurred(false);
      });
    }, 0);
  }, []);

  const onSeatTapped = useCallback(
    (seat: SeatCellPlan) => {
      const loaded = current.current.hall;
      if (loaded === null || isAlertOpen.current) return;
      const outcome = seatTapOutcome(loaded.plan, seat, selection.get(), loaded.maxSeats);
      selection.set(outcome.selection);
      if (outcome.alert) showAlert(outcome.alert, loaded.maxSeats);
    },
    [selection, showAlert],
  );

  const onReset = useCallback(() => selection.set(emptySelection), [selection]);

  const onConfirm = useCallback(() => {
    const latest = selection.get();
    if (latest.selectedSeats.length === 0) return;
    const handOver = () => {
      const chosen = selection.get();
      const seats = Utils.sortAlphanumericSeat([...chosen.selectedSeats]);
      pushNamed(
        'buyMovieTicketTypeRoute',
        ticketTypeArgsOf(current.current.props, { ...chosen, selectedSeats: seats }),
      );
    };
    if (guideline.hasGuideline && guideline.guidelineExperience !== undefined) {
      showGuidelineDialog(guideline.guidelineExperience, handOver);
      return;
    }
    handOver();
  }, [selection, guideline]);

  return (
    <BlurArea isBlurred={isBlurred} sigma={4} testID="seatMap.blur">
      <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="seatMap">
        <SeatMapTitleBar onBack={leave} />
        <FilmDetails
          movieTitle={movieTitle}
          rating={child.rating}
          duration={child.duration}
          experiences={show.type}
          hallGroup={hallGroup}
        />
        <CinemaDetails show={show} opsdate={opsDate} hallGroup={hallGroup} />
        {/* The zoom layer and the panel are drawn while the hall loads, so its reply adds only the seats. */}
        <View style={styles.gridArea}>
          <SeatGridArea
            plan={hall?.plan ?? null}
            hallGroup={hallGroup}
            sponsorImage={hall?.sponsorImage ?? null}
            selection={selection}
            onSeatTapped={onSeatTapped}
            onReset={onReset}
          />
        </View>
        <SelectedSeatPanel
          legendCategories={hall?.summary.legendCategories ?? noCategories}
          selection={selection}
          hallGroup={hallGroup}
          onConfirm={onConfirm}
        />
      </View>
    </BlurArea>
  );
}

const noCategories: readonly Category[] = [];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.black },
  gridArea: { flex: 1 },
});
