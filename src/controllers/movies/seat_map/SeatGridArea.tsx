import { createContext, memo, useCallback, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Utils } from '@/const/utils';
import type { HallGroup } from '@/models/enum/hallGroup';
import { ZoomableViewer } from '@/controls/kits/gestureParts';
import { GridButton } from './GridButton';
import { gridGeometry } from './gridGeometry';
import { SeatGrid, type SeatGridProps } from './SeatGrid';
import { seatAtPoint, seatBox } from './seatHitTest';
import type { SeatCellPlan, SeatPlan } from './seatPlan';
import type { SelectionStore } from './selectionStore';
import type { ZoomableViewerHandle } from '@/controls/zoom/ZoomableViewer';
import { zoomLabel } from '@/controls/zoom/zoomMath';

type Props = {
  /** Null while the hall loads: the zoom layer and its buttons are drawn without rows. */
  plan: SeatPlan | null;
  hallGroup: HallGroup;
  sponsorImage: string | null;
  selection: SelectionStore;
  onSeatTapped: (seat: SeatCellPlan) => void;
  onReset: () => void;
};

// The grid reaches the zoom layer's content through context: the layer and its gestures take the same child
// every time, so the hall's arrival draws only the grid, not the layer and its gesture handlers again.
const GridContext = createContext<SeatGridProps | null>(null);

function GridOfContext() {
  const props = useContext(GridContext);
  return props === null ? null : <SeatGrid {...props} />;
}

const gridOfContext = <GridOfContext />;

/**
 * The zoomable grid with its reset and zoom buttons; it takes the height the header and panel leave. The selection
 * reaches the rows through its store, so a tap does not redraw this area.
 */
export const SeatGridArea = memo(function SeatGridArea({
  plan,
  hallGroup,
  sponsorImage,
  selection,
  onSeatTapped,
  onReset,
}: Props) {
  // The cell size follows the screen width on every render; nothing of the layout is kept.
  const { width } = useWindowDimensions();
  const geometry = plan === null ? null : gridGeometry(width, plan.columnCount);
  const [zoomPercent, setZoomPercent] = useState(100);
  const viewer = useRef<ZoomableViewerHandle>(null);
  const rowsTop = useRef(0);
  const latest = useRef({ plan, geometry, onSeatTapped });
  useLayoutEffect(() => {
    latest.current = { plan, geometry, onSeatTapped };
  });

  // A tap, a screen reader's activation and a key press on a seat all end here, under the same rules.
  const onSeatActivated = useCallback((seat: SeatCellPlan) => {
    if (seat.tapMode !== 'none') latest.current.onSeatTapped(seat);
  }, []);
  // Every tap reaches its seat at once; two quick taps on a seat are two taps (zoom is by pinch, wheel and button).
  const onTap = useCallback(
    (x: number, y: number) => {
      const { plan: shown, geometry: sized } = latest.current;
      if (shown === null || sized === null) return;
      const seat = seatAtPoint(shown, sized, x, y - rowsTop.current);
      if (seat !== undefined) onSeatActivated(seat);
    },
    [onSeatActivated],
  );
  // The keyboard's seat stays in sight however the grid is zoomed and panned.
  const onSeatFocused = useCallback((seat: SeatCellPlan) => {
    const { plan: shown, geometry: sized } = latest.current;
    const box = shown === null || sized === null ? undefined : seatBox(shown, sized, seat);
    if (box !== undefined) viewer.current?.reveal({ ...box, y: box.y + rowsTop.current });
  }, []);
  const onZoomPressed = useCallback(() => setZoomPercent((viewer.current?.toggleZoom() ?? 1) * 100), []);
  const onZoomEnd = useCallback((scale: number) => setZoomPercent(scale * 100), []);
  const onRowsTop = useCallback((top: number) => {
    rowsTop.current = top;
  }, []);
  const pitch = geometry?.pitch ?? null;
  const grid = useMemo(
    () =>
      plan === null || pitch === null
        ? null
        : { plan, width, pitch, hallGroup, sponsorImage, selection, onRowsTop, onSeatActivated, onSeatFocused },
    [plan, width, pitch, hallGroup, sponsorImage, selection, onRowsTop, onSeatActivated, onSeatFocused],
  );

  return (
    <View style={styles.area} testID="seatMap.gridArea">
      <View style={styles.viewer}>
        <GridContext.Provider value={grid}>
          <ZoomableViewer ref={viewer} onZoomEnd={onZoomEnd} onTap={onTap}>
            {gridOfContext}
          </ZoomableViewer>
        </GridContext.Provider>
      </View>
      <View style={styles.buttons}>
        <GridButton testID="seatMap.reset" icon="info-icon.png" text={Utils.getTranslated('reset')} onPress={onReset} />
        <View style={styles.gap} />
        <GridButton testID="seatMap.zoom" icon="zoom-icon.png" text={zoomLabel(zoomPercent)} onPress={onZoomPressed} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1 },
  viewer: { flex: 1, marginTop: 15 },
  buttons: { position: 'absolute', top: 0, right: 16, flexDirection: 'row', alignItems: 'center' },
  gap: { width: 20 },
});
