import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { withToggled } from '@/controllers/movies/showtimes/showtimeFilters';
import { AppText } from '@/controls/AppText';
import { FilterSheetPanel } from '@/controls/FilterSheetPanel';
import { SelectorChip } from '@/controls/SelectorChip';
import type { CustomSelector } from '@/models/arguments/customSelectionModel';
import { AppColor } from '@/const/appColor';

type RegionFilterSheetProps = {
  /** Copies of the screen's chips, made when the sheet opens. */
  selectors: readonly CustomSelector[];
  /** The marked copies on "continue", null when the sheet is cancelled or dismissed. */
  onClose: (marked: CustomSelector[] | null) => void;
};

/** The region filter: chips to mark on copies, kept only on "continue". */
export function RegionFilterSheet({ selectors, onClose }: RegionFilterSheetProps) {
  const [working, setWorking] = useState(() => [...selectors]);
  const cancel = () => onClose(null);

  return (
    // In the browser the modal is a dialog of its own as well: it carries the sheet's name.
    <Modal transparent visible animationType="slide" onRequestClose={cancel} aria-label={getTranslated('filters_btn')}>
      <FilterSheetPanel
        testID="cinemaList.regions"
        maxHeight="80%"
        onDismiss={cancel}
        onCancel={cancel}
        onContinue={() => onClose(working)}
      >
        {working.length > 0 && (
          <View>
            <AppText style={[AppFont.montSemibold(16, { color: AppColor.white }), styles.heading]}>
              {getTranslated('regions')}
            </AppText>
            <View style={styles.chips}>
              {working.map((selector, index) => (
                <SelectorChip
                  key={`${selector.code}.${index}`}
                  testID={`cinemaList.regions.${selector.code}`}
                  selector={selector}
                  onPress={() => setWorking((list) => withToggled(list, index))}
                />
              ))}
            </View>
          </View>
        )}
      </FilterSheetPanel>
    </Modal>
  );
}

const styles = StyleSheet.create({
  heading: { marginVertical: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
});
