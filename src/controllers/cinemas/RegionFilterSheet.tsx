import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { withToggled } from '@/controllers/movies/showtimes/showtimeFilters';
import { AppText } from '@/controls/AppText';
import { DialogButton } from '@/controls/DialogButton';
import type { CustomSelector } from '@/models/arguments/customSelectionModel';

type RegionFilterSheetProps = {
  /** Copies of the screen's chips, made when the sheet opens. */
  selectors: readonly CustomSelector[];
  /** The marked copies on "continue", null when the sheet is cancelled or dismissed. */
  onClose: (marked: CustomSelector[] | null) => void;
};

function RegionChip({ selector, onPress }: { selector: CustomSelector; onPress: () => void }) {
  const fill = selector.selected ? AppColor.appYellow : '#FFFFFF';
  return (
    <Pressable
      testID={`cinemaList.regions.${selector.code}`}
      accessibilityRole="button"
      aria-selected={selector.selected}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: fill, borderColor: fill }]}
    >
      <AppText style={AppFont.poppinsMedium(13, '#000000')}>{selector.label}</AppText>
    </Pressable>
  );
}

/** The region filter: chips to mark on copies, kept only on "continue". */
export function RegionFilterSheet({ selectors, onClose }: RegionFilterSheetProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [working, setWorking] = useState(() => [...selectors]);
  const cancel = () => onClose(null);
  const buttonWidth = width / 2 - 24;

  return (
    <Modal transparent visible animationType="slide" onRequestClose={cancel}>
      <View style={styles.page} testID="cinemaList.regions">
        <Pressable
          testID="cinemaList.regions.barrier"
          accessibilityLabel="Dismiss"
          style={StyleSheet.absoluteFill}
          onPress={cancel}
        />
        <View style={[styles.panel, { paddingBottom: insets.bottom + 16 }]}>
          <ScrollView contentContainerStyle={styles.content}>
            <AppText style={[AppFont.montBold(18, { color: '#FFFFFF' }), styles.title]}>
              {getTranslated('filters_btn')}
            </AppText>
            {working.length > 0 && (
              <View>
                <AppText style={[AppFont.montSemibold(16, { color: '#FFFFFF' }), styles.heading]}>
                  {getTranslated('regions')}
                </AppText>
                <View style={styles.chips}>
                  {working.map((selector, index) => (
                    <RegionChip
                      key={`${selector.code}.${index}`}
                      selector={selector}
                      onPress={() => setWorking((list) => withToggled(list, index))}
                    />
                  ))}
                </View>
              </View>
            )}
            <View style={styles.buttons}>
              <DialogButton
                testID="cinemaList.regions.cancel"
                label={getTranslated('cancel_btn')}
                fill={AppColor.cinemaTabUnselectedColor}
                textColor="#FFFFFF"
                width={buttonWidth}
                onPress={cancel}
              />
              <DialogButton
                testID="cinemaList.regions.continue"
                label={getTranslated('continue_btn')}
                fill={AppColor.appYellow}
                textColor="#000000"
                width={buttonWidth}
                onPress={() => onClose(working)}
              />
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: {
    maxHeight: '80%',
    backgroundColor: AppColor.appSecondaryBlack,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  content: { paddingHorizontal: 16, paddingTop: 20 },
  title: { textAlign: 'center', marginBottom: 8 },
  heading: { marginVertical: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 24 },
});
