/*
 * Lets the customer pick a dialling prefix from a fixed list. The chosen prefix belongs to the
 * caller and comes in as `selectedCode`; the component itself holds just whether the list is open.
 * A tap on the button toggles the list, and a tap on a row reports its code through `onSelect` and
 * closes the list. Flags and country names are looked up by prefix in `MapPhoneCode`.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { MapPhoneCode } from '@/const/mapPhoneCode';
import { AppText } from '@/controls/AppText';
import { fieldName } from './fieldName';

/** The dialling prefixes the number fields offer, in menu order. */
export const countryCodes = ['+6', '+65', '+673'] as const;

/**
 * The union of the listed prefixes, derived through `as const`, so a prefix added to the list
 * widens this type without a second edit.
 */
export type CountryCode = (typeof countryCodes)[number];

type CountryCodeMenuProps = {
  selectedCode: CountryCode;
  onSelect: (code: CountryCode) => void;
  testID: string;
};

/**
 * A prefix without a flag entry falls back to an empty asset name. Both callers leave the image
 * out when the result is undefined.
 */
function flagOf(code: CountryCode) {
  return imageAsset(MapPhoneCode.flag.get(code) ?? '');
}

/** The prefix button (flag, prefix, arrow) and the list it drops open over the fields below it. */
export function CountryCodeMenu({ selectedCode, onSelect, testID }: CountryCodeMenuProps) {
  const [isCodeMenuOpen, setIsCodeMenuOpen] = useState(false);
  const flag = flagOf(selectedCode);
  const arrow = imageAsset(isCodeMenuOpen ? 'assets/images/white-arrow-up.png' : 'assets/images/white-arrow-down.png');

  return (
    <View style={styles.anchor}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        aria-label={fieldName('a11y_country_code', selectedCode)}
        aria-expanded={isCodeMenuOpen}
        onPress={() => setIsCodeMenuOpen((open) => !open)}
        style={styles.button}
      >
        {flag !== undefined && <Image source={flag} style={styles.buttonFlag} />}
        <AppText style={styles.buttonText}>{selectedCode}</AppText>
        {arrow !== undefined && (
          <Image source={arrow} style={styles.arrow} testID={`${testID}.arrow.${isCodeMenuOpen ? 'up' : 'down'}`} />
        )}
      </Pressable>
      {isCodeMenuOpen && (
        <View
          style={styles.menu}
          testID={`${testID}.list`}
          accessibilityRole="radiogroup"
          aria-label={getTranslated('a11y_country_code')}
        >
          {countryCodes.map((code, index) => {
            const itemFlag = flagOf(code);
            // Drives both the radio's checked state and the yellow background, so what is seen and
            // what is announced agree.
            const isSelected = code === selectedCode;
            return (
              <Pressable
                key={code}
                testID={`${testID}.option.${code}`}
                accessibilityRole="radio"
                aria-checked={isSelected}
                onPress={() => {
                  // Runs for the row that is already selected too, so the caller can get the code
                  // it already holds.
                  onSelect(code);
                  setIsCodeMenuOpen(false);
                }}
                style={[
                  styles.item,
                  { backgroundColor: isSelected ? AppColor.appYellow : AppColor.white },
                  index < countryCodes.length - 1 && styles.itemRule,
                ]}
              >
                {itemFlag !== undefined && <Image source={itemFlag} style={styles.itemFlag} />}
                <AppText style={styles.itemText}>{`${MapPhoneCode.countryCode.get(code) ?? ''} (${code})`}</AppText>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * The list is positioned absolutely, so opening it pushes no other field down. Its top of 50 - 18
 * = 32 makes it overlap the lower 18 of the 50-high button. The last row gets no rule: with three
 * prefixes, indexes 0 and 1 pass `index < 2`.
 */
const styles = StyleSheet.create({
  // Keeps the open list above the fields that follow the row.
  anchor: { zIndex: 10, marginRight: 10 },
  button: {
    width: 117,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColor.white,
    borderRadius: 6,
    paddingLeft: 10,
    paddingRight: 14,
  },
  buttonFlag: { width: 28, height: 28, marginRight: 6 },
  buttonText: { ...AppFont.montRegular(14, { color: AppColor.white }), flex: 1 },
  arrow: { width: 18, height: 18 },
  menu: {
    position: 'absolute',
    top: 50 - 18,
    left: 0,
    width: 137,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: AppColor.white,
    elevation: 8,
  },
  item: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  itemRule: { borderBottomWidth: 1, borderBottomColor: AppColor.borderGrey },
  itemFlag: { width: 32, height: 32, marginRight: 6 },
  itemText: AppFont.montRegular(14, { color: AppColor.black }),
});
