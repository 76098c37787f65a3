/*
 * Lets the user pick a calendar day by turning three linked wheels and hands it back only when
 * Done is pressed. The picked date is the sheet's one piece of state: each render derives the rows
 * and the selected row of all three wheels from it. A wheel that comes to rest reports its value,
 * withPart turns that into a new valid date, and the next render rebuilds the other wheels to
 * match. Cancel, the barrier and the frame's escape all call onCancel and drop the choice.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { Utils } from '@/const/utils';
import { AppText } from '@/controls/AppText';
import { DialogFrame } from '@/controls/dialogFrame/DialogFrame';
import { startingDate, partOf, wheelOptions, withPart, type DatePart } from './dateWheel';
import { WheelColumn } from './WheelColumn';
import { getTranslated } from '@/const/localization';
import { ShadeColor } from '@/const/shadeColor';

type WheelDatePickerSheetProps = {
  /** Where the wheels start; the latest date when null. */
  initialDate: Date | null;
  /**
   * The first day that can be picked. Both ends are inclusive, and withPart pulls a date outside
   * them back to the nearer end.
   */
  earliestDate: Date;
  latestDate: Date;
  onCancel: () => void;
  /** The picked day at local midnight. */
  onDone: (date: Date) => void;
  /** The sheet's name: what the date is for. */
  label: string;
  /**
   * Prefix for the ids inside the sheet: with "dob" the day wheel is "dob.day" and its row 12 is
   * "dob.day.12".
   */
  testID: string;
};

// Day, month and year, in the order the app writes dates.
const parts: readonly DatePart[] = ['day', 'month', 'year'];

/**
 * Translation keys, not texts: WheelColumn translates them itself. The Record type makes the
 * compiler ask for a key for each DatePart.
 */
const partNameKeys: Record<DatePart, string> = { day: 'a11y_day', month: 'a11y_month', year: 'a11y_year' };

/**
 * A bottom sheet of three wheels (day, month, year) with Cancel and Done above them. Lay it over
 * the whole page; a tap above the sheet cancels.
 */
export function WheelDatePickerSheet({
  initialDate,
  earliestDate,
  latestDate,
  onCancel,
  onDone,
  label,
  testID,
}: WheelDatePickerSheetProps) {
  // The initializer runs on mount only, so a new initialDate or new limits do not move the date of
  // a sheet already open.
  const [picked, setPicked] = useState(() => startingDate(initialDate, earliestDate, latestDate));

  // The barrier comes before the frame so that the sheet lies over it and keeps its own touches. A
  // wheel updates the date through a function because it may settle from a timer set in an earlier
  // render: the function gets the newest date, so a turn of another wheel in between is kept.
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <Pressable
        testID={`${testID}.barrier`}
        accessibilityRole="button"
        accessibilityLabel={getTranslated('a11y_dismiss')}
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={onCancel}
      />
      <DialogFrame label={label} onEscape={onCancel} style={styles.sheet}>
        <SafeAreaView edges={['bottom', 'left', 'right']}>
          <View style={styles.actions}>
            <Pressable testID={`${testID}.cancel`} accessibilityRole="button" onPress={onCancel} hitSlop={8}>
              <AppText style={styles.cancel}>{Utils.getTranslated('cancel_btn')}</AppText>
            </Pressable>
            <Pressable testID={`${testID}.done`} accessibilityRole="button" onPress={() => onDone(picked)} hitSlop={8}>
              <AppText style={styles.done}>{Utils.getTranslated('done_btn')}</AppText>
            </Pressable>
          </View>
          <View style={styles.wheels}>
            {parts.map((part) => (
              <WheelColumn
                key={part}
                testID={`${testID}.${part}`}
                labelKey={partNameKeys[part]}
                options={wheelOptions(part, picked, earliestDate, latestDate)}
                selectedValue={partOf(picked, part)}
                onSelect={(value) => setPicked((date) => withPart(date, part, value, earliestDate, latestDate))}
              />
            ))}
          </View>
        </SafeAreaView>
      </DialogFrame>
    </View>
  );
}

/**
 * The sheet has no top or height, so its content sets how tall it is; each wheel is 5 rows of 40,
 * 200 high.
 */
const styles = StyleSheet.create({
  barrier: { backgroundColor: ShadeColor.barrier },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColor.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: AppColor.borderGrey,
  },
  cancel: AppFont.montSemibold(16, { color: AppColor.black }),
  done: AppFont.montSemibold(16, { color: AppColor.deepTncBlue }),
  wheels: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
});
