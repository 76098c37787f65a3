/*
 * Layers a vertical gradient, an optional picture and the children in one view. Picture and base
 * colour both come from the hall group.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { imageAsset } from '@/const/assetRegistry';
import { GradientFill } from '@/controls/kits/svgParts';
import { CatExtension } from '@/models/enum/catExtension';
import type { HallGroup } from '@/models/enum/hallGroup';
import { AppColor } from '@/const/appColor';

type PremiumBackdropProps = { hallGroup: HallGroup; height: number; children: ReactNode };

/** The hall group's header picture on a gradient from black into its base colour, behind the carousel. */
export function PremiumBackdrop({ hallGroup, height, children }: PremiumBackdropProps) {
  // An empty path means the group has no picture; the lookup is skipped and the gradient stands
  // alone.
  const path = CatExtension.baseImage(hallGroup);
  const picture = path === '' ? undefined : imageAsset(path);
  // Black holds to the middle before blending into the base colour. The white tint recolours every
  // opaque pixel, so only the picture's shape shows.
  return (
    <View style={{ minHeight: height }} testID="zephraShowtimes.backdrop">
      <GradientFill
        stops={[
          { offset: 0, color: AppColor.black },
          { offset: 0.5, color: AppColor.black },
          { offset: 1, color: CatExtension.baseColor(hallGroup) },
        ]}
        direction="vertical"
      />
      {picture !== undefined && (
        <Image source={picture} resizeMode="cover" style={[styles.picture, { height, tintColor: AppColor.white }]} />
      )}
      {children}
    </View>
  );
}

/**
 * Being absolute, the picture takes no room in the layout, and the children start at the top, over
 * it.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
});
