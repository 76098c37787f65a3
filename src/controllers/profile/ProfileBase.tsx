import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { imageAsset } from '@/const/assetRegistry';

/** The header ground of the profile pages: the base picture across the screen, content centred on it. */
export function ProfileBase({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.base} testID={testID}>
      <Image source={imageAsset('assets/images/profile-base.png')} style={styles.picture} resizeMode="cover" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  base: { width: '100%', alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
