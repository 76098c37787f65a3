import { Asset } from 'expo-asset';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { AppText } from './AppText';
import { RowPicture } from './RowPicture';

const icon = imageAsset('assets/images/no-records-icon.png');
// The icon at its own size, known from the bundle: nothing waits for the picture or measures it.
const iconSize = icon === undefined ? undefined : Asset.fromModule(icon);

type EmptyRecordsProps = {
  testID: string;
  /** Where the message stands; centred in the space it is given without one. */
  style?: StyleProp<ViewStyle>;
};

/** "No records found" under its icon. */
export function EmptyRecords({ testID, style }: EmptyRecordsProps) {
  // A list passes its empty view a style of its own, with no entries in the browser build: that one places nothing.
  const place = StyleSheet.flatten(style);
  const hasPlace = place !== undefined && place !== null && Object.keys(place).length > 0;
  return (
    <View style={hasPlace ? style : styles.box} testID={testID}>
      {icon !== undefined && iconSize !== undefined && (
        <RowPicture source={icon} width={iconSize.width ?? 0} height={iconSize.height ?? 0} />
      )}
      <AppText style={AppFont.montRegular(16, { color: AppColor.dividerColor })}>
        {getTranslated('no_record_found')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
});
