import { StyleSheet } from 'react-native';
import { imageAsset } from '@/const/assetRegistry';
import { IconButton } from '@/controls/IconButton';
import { openTabShell } from '@/routes/navigation';
import { getTranslated } from '@/const/localization';

const homeIcon = imageAsset('assets/images/New_home_icon.png');

/** The home icon of a tab page: a new tab shell on its home page takes this page's place. */
export function HomeIconButton({ testID }: { testID: string }) {
  return (
    <IconButton
      testID={testID}
      label={getTranslated('a11y_home')}
      icon={homeIcon}
      iconStyle={styles.icon}
      onPress={() => openTabShell({}, 'replace')}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 30, height: 30, resizeMode: 'contain' },
});
