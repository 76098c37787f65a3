/*
 * Draws the purchase button pinned under the film details and lets a single prop decide whether it
 * works. A null onPress disables the button and turns it grey; a handler enables it and brings in
 * the hall group's background and text colours. The bottom safe-area edge keeps the button above
 * the system's home indicator.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import { CatExtension } from '@/models/enum/catExtension';
import type { HallGroup } from '@/models/enum/hallGroup';

type BookTicketBarProps = {
  hallGroup: HallGroup;
  /** Null keeps the button grey and inert (no film yet). */
  onPress: (() => void) | null;
};

/** The bottom bar's one wide buy button, in the hall group's colours once there is a film. */
export function BookTicketBar({ hallGroup, onPress }: BookTicketBarProps) {
  // Disabling, background and text colour all derive from this one value, so the button cannot
  // look live while it is inert.
  const isLive = onPress !== null;
  return (
    <SafeAreaView edges={['bottom']} style={styles.bar}>
      <Pressable
        testID="movieDetails.bookTicket"
        accessibilityRole="button"
        disabled={!isLive}
        onPress={onPress ?? undefined}
        style={[
          styles.button,
          { backgroundColor: isLive ? CatExtension.borderColor(hallGroup) : AppColor.sideBarText },
        ]}
      >
        <View>
          <AppText
            style={AppFont.montSemibold(14, { color: isLive ? CatExtension.btnTextColor(hallGroup) : AppColor.black })}
          >
            {getTranslated('book_ticket')}
          </AppText>
        </View>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The bar's 10 of bottom padding is separate from the safe-area inset, so the button keeps some
 * distance from the edge on devices without an inset.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: AppColor.black, paddingHorizontal: 16, paddingTop: 10, paddingBottom: 10 },
  button: { height: 48, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
