import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { imageAsset } from '@/const/assetRegistry';
import { CatExtension } from '@/models/enum/catExtension';
import type { HallGroup } from '@/models/enum/hallGroup';

type PremiumBackdropProps = { hallGroup: HallGroup; height: number; children: ReactNode };

/** The hall group's header picture on a gradient from black into its base colour, behind the carousel. */
export function PremiumBackdrop({ hallGroup, height, children }: PremiumBackdropProps) {
  const path = CatExtension.baseImage(hallGroup);
  const picture = path === '' ? undefined : imageAsset(path);
  const gradientId = `premiumBackdrop${hallGroup}`;
  return (
    <View style={{ minHeight: height }} testID="zephraShowtimes.backdrop">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#000000" />
            <Stop offset="0.5" stopColor="#000000" />
            <Stop offset="1" stopColor={CatExtension.baseColor(hallGroup)} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      {picture !== undefined && (
        <Image source={picture} resizeMode="cover" style={[styles.picture, { height, tintColor: '#FFFFFF' }]} />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
});
