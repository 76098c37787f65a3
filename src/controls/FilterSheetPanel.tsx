/*
 * Lays out a bottom sheet and reports taps and Escape to the caller. The page view holds two
 * siblings: a full-size barrier and, drawn after it and so on top, the panel, whose scroll view
 * holds the title, the sections and the buttons. No open or closed state is kept here: a tap only
 * runs a callback, and the caller has to take the sheet away.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type DimensionValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { DialogButton } from '@/controls/DialogButton';
import { DialogFrame, DialogTitle } from '@/controls/dialogFrame/DialogFrame';
import { ShadeColor } from '@/const/shadeColor';

type FilterSheetPanelProps = {
  /** The sheet's own id; the barrier and the buttons are `${testID}.barrier`, `.cancel`, `.continue`. */
  testID: string;
  /**
   * The cap includes the panel's bottom padding, so a larger bottom inset leaves less room for the
   * sections.
   */
  maxHeight: DimensionValue;
  /** A tap on the dimmed area above the panel, or Escape. */
  onDismiss: () => void;
  /** False while a page lies over the sheet. */
  isActive?: boolean;
  onCancel: () => void;
  /**
   * Required, as is `onCancel`: a dialog button without an action is drawn disabled.
   */
  onContinue: () => void;
  /**
   * Scrolls together with the title and the buttons, so in a low window the buttons may have to be
   * scrolled to.
   */
  children: ReactNode;
};

/** A bottom sheet titled "filters" over a dimmed page, its sections above "cancel" and "continue". */
export function FilterSheetPanel({
  testID,
  maxHeight,
  onDismiss,
  onCancel,
  onContinue,
  isActive,
  children,
}: FilterSheetPanelProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Half the window less half of the 48 taken by the side paddings (16 + 16) and the gap (16): in
  // a window 390 wide each button gets 171, and 171 + 16 + 171 + 32 is 390. A change to those
  // numbers in `content` or `buttons` has to be carried over here.
  const buttonWidth = width / 2 - 24;
  return (
    <View style={styles.page} testID={testID}>
      <Pressable
        testID={`${testID}.barrier`}
        accessibilityRole="button"
        accessibilityLabel={getTranslated('a11y_dismiss')}
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
      />
      <DialogFrame
        isActive={isActive}
        onEscape={onDismiss}
        style={[styles.panel, { maxHeight, paddingBottom: insets.bottom + 16 }]}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <DialogTitle style={[AppFont.montBold(18, { color: AppColor.white }), styles.title]}>
            {getTranslated('filters_btn')}
          </DialogTitle>
          {children}
          <View style={styles.buttons}>
            <DialogButton
              testID={`${testID}.cancel`}
              label={getTranslated('cancel_btn')}
              fill={AppColor.cinemaTabUnselectedColor}
              // Black reads at 5.6:1 on the grey, white at only 3.7:1.
              textColor={AppColor.black}
              width={buttonWidth}
              onPress={onCancel}
            />
            <DialogButton
              testID={`${testID}.continue`}
              label={getTranslated('continue_btn')}
              fill={AppColor.appYellow}
              textColor={AppColor.black}
              width={buttonWidth}
              onPress={onContinue}
            />
          </View>
        </ScrollView>
      </DialogFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end', backgroundColor: ShadeColor.barrier },
  panel: {
    backgroundColor: AppColor.appSecondaryBlack,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  content: { paddingHorizontal: 16, paddingTop: 20 },
  title: { textAlign: 'center', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 24 },
});
