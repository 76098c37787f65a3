/*
 * Shows a box with the chosen text or a hint, and under it a list that opens and closes on a
 * press. Whether the list is open is kept here, while the chosen value belongs to the parent:
 * picking an entry calls onSelect, and the box changes once the parent passes the new value back.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { Utils } from '@/const/utils';
import { AppText } from '@/controls/AppText';
import { fieldName } from '@/controllers/login/fields/fieldName';

type ChoiceMenuProps = {
  /** The key of the caption above the menu. */
  labelKey: string;
  /**
   * The texts serve as React keys and in the testIDs, so they must differ from each other.
   */
  items: readonly string[];
  /** The chosen entry; "" until one is chosen. */
  value: string;
  hintKey: string;
  onSelect: (item: string) => void;
  testID: string;
};

/**
 * Shared by the box and the list's offset: the list starts at 50 - 18 = 32, covering the lowest 18
 * points of the box.
 */
const boxHeight = 50;

/** A drop-down of fixed texts (race, profession, location): the chosen text is the value. */
export function ChoiceMenu({ labelKey, items, value, hintKey, onSelect, testID }: ChoiceMenuProps) {
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  // Read through the hook, so the list follows a rotation. At a width of 390 the open list is 358
  // wide.
  const { width } = useWindowDimensions();
  const arrow = imageAsset(isMenuOpen ? 'assets/images/white-arrow-up.png' : 'assets/images/white-arrow-down.png');
  // Any text but "" is shown, even one that is not among the items; no entry is marked then.
  const hasValue = value !== '';

  // The box announces its caption together with its value, and the list acts as a radio group.
  // Entries are separated by a rule except after the last: of three, the first two get one.
  return (
    <View style={isMenuOpen && styles.raised}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        aria-label={fieldName(labelKey, value)}
        aria-expanded={isMenuOpen}
        onPress={() => setIsMenuOpen((open) => !open)}
        style={styles.box}
      >
        <AppText style={hasValue ? styles.value : styles.hint} numberOfLines={1} testID={`${testID}.text`}>
          {hasValue ? value : Utils.getTranslated(hintKey)}
        </AppText>
        {arrow !== undefined && (
          <Image source={arrow} style={styles.arrow} testID={`${testID}.arrow.${isMenuOpen ? 'up' : 'down'}`} />
        )}
      </Pressable>
      {isMenuOpen && (
        <View
          style={[styles.menu, { width: width - 32 }]}
          testID={`${testID}.list`}
          accessibilityRole="radiogroup"
          aria-label={Utils.getTranslated(labelKey)}
        >
          <ScrollView nestedScrollEnabled bounces={false}>
            {items.map((item, index) => (
              <Pressable
                key={item}
                testID={`${testID}.option.${item}`}
                accessibilityRole="radio"
                aria-checked={item === value}
                onPress={() => {
                  // Picking the marked entry again reports the same text rather than clearing it.
                  onSelect(item);
                  setIsMenuOpen(false);
                }}
                style={[
                  styles.item,
                  { backgroundColor: item === value ? AppColor.appYellow : AppColor.white },
                  index < items.length - 1 && styles.itemRule,
                ]}
              >
                <AppText style={styles.itemText} numberOfLines={1} ellipsizeMode="tail">
                  {item}
                </AppText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

/**
 * The list is positioned absolutely, so opening it does not push the following rows down. Past 240
 * points it scrolls.
 */
const styles = StyleSheet.create({
  // Keeps the open list above the rows that follow.
  raised: { zIndex: 10 },
  box: {
    height: boxHeight,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColor.white,
    borderRadius: 6,
    paddingLeft: 11,
    paddingRight: 14,
  },
  hint: { ...AppFont.montRegular(14, { color: AppColor.sideBarText }), flex: 1 },
  value: { ...AppFont.montRegular(14, { color: AppColor.white }), flex: 1 },
  arrow: { width: 18, height: 18 },
  menu: {
    position: 'absolute',
    top: boxHeight - 18,
    left: -14,
    maxHeight: 240,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: AppColor.white,
    elevation: 8,
  },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  itemRule: { borderBottomWidth: 1, borderBottomColor: AppColor.borderGrey },
  itemText: AppFont.montRegular(14, { color: AppColor.black }),
});
