import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import type { WheelOption } from './dateWheel';
import { AppColor } from '@/const/appColor';

export const wheelItemHeight = 40;
const rowsAround = 2;
export const wheelHeight = wheelItemHeight * (rowsAround * 2 + 1);

// Browsers report no end of a fling, so a pause in the scroll events counts as the wheel coming to rest.
const restAfterMs = 120;

type WheelColumnProps = {
  /** The key of what the wheel turns (day, month, year): its name to assistive technology. */
  labelKey: string;
  options: readonly WheelOption[];
  selectedValue: number;
  onSelect: (value: number) => void;
  testID: string;
};

function indexAt(offset: number, count: number): number {
  return Math.min(Math.max(Math.round(offset / wheelItemHeight), 0), count - 1);
}

/**
 * One turning wheel of values, drawn in plain views so it works the same on phones and in the
 * browser: the row in the middle band is the chosen one. It snaps to the nearest row when it
 * comes to rest, and a tap on a row turns the wheel to it.
 */
export function WheelColumn({ labelKey, options, selectedValue, onSelect, testID }: WheelColumnProps) {
  const scroll = useRef<ScrollView>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const offset = useRef(0);
  const selectedIndex = Math.max(
    options.findIndex((option) => option.value === selectedValue),
    0,
  );

  const scrollToIndex = (index: number, animated: boolean) => {
    if (offset.current === index * wheelItemHeight) return;
    offset.current = index * wheelItemHeight;
    scroll.current?.scrollTo({ x: 0, y: index * wheelItemHeight, animated });
  };

  const cancelRest = () => {
    if (restTimer.current !== null) clearTimeout(restTimer.current);
    restTimer.current = null;
  };

  // Turns to the row nearest `at`: where the wheel came to rest, or the row tapped.
  const settle = (at: number) => {
    cancelRest();
    const index = indexAt(at, options.length);
    scrollToIndex(index, true);
    if (options[index].value !== selectedValue) onSelect(options[index].value);
  };

  // Another wheel may change this one's choice (a shorter month, the range's ends).
  useEffect(() => {
    scrollToIndex(selectedIndex, false);
  }, [selectedIndex, options.length]);

  useEffect(() => cancelRest, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = event.nativeEvent.contentOffset.y;
    offset.current = at;
    cancelRest();
    restTimer.current = setTimeout(() => settle(at), restAfterMs);
  };

  const onLayout = (_event: LayoutChangeEvent) => {
    offset.current = -1;
    scrollToIndex(selectedIndex, false);
  };

  return (
    <View style={styles.column} testID={testID} accessibilityRole="radiogroup" aria-label={getTranslated(labelKey)}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroll}
        onLayout={onLayout}
        onScroll={onScroll}
        onMomentumScrollEnd={(event) => {
          offset.current = event.nativeEvent.contentOffset.y;
          settle(offset.current);
        }}
        scrollEventThrottle={16}
        snapToInterval={wheelItemHeight}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {options.map((option, index) => {
          const isSelected = index === selectedIndex;
          return (
            <Pressable
              key={option.value}
              testID={`${testID}.${option.value}`}
              accessibilityRole="radio"
              aria-checked={isSelected}
              onPress={() => settle(index * wheelItemHeight)}
              style={styles.item}
            >
              <AppText style={[styles.label, !isSelected && styles.faded]}>{option.label}</AppText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, height: wheelHeight },
  band: {
    position: 'absolute',
    left: 4,
    right: 4,
    top: wheelItemHeight * rowsAround,
    height: wheelItemHeight,
    borderRadius: 8,
    backgroundColor: AppColor.wheelBand,
  },
  content: { paddingVertical: wheelItemHeight * rowsAround },
  item: { height: wheelItemHeight, alignItems: 'center', justifyContent: 'center' },
  label: AppFont.montRegular(20, { color: AppColor.black }),
  faded: { color: AppColor.wheelFaded },
});
