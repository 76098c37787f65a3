import { Image, Pressable, StyleSheet } from 'react-native';
import { imageAsset } from '@/const/assetRegistry';
import { openTabShell } from '@/routes/navigation';

/** The home icon of a tab page: a new tab shell on its home page takes this page's place. */
export function HomeIconButton({ testID }: { testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Home"
      hitSlop={8}
      onPress={() => openTabShell({}, 'replace')}
    >
      <Image source={imageAsset('assets/images/New_home_icon.png')} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: 30, height: 30, resizeMode: 'contain' },
});
