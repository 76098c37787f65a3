import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { AppText } from '@/controls/AppText';
import { NetworkImage } from '@/controls/NetworkImage';

type ContentCardProps = {
  coverUrl: string;
  /** Experiences show their logo over the cover's corner. */
  logoUrl?: string;
  title: string;
  description: string;
  onPress: () => void;
  testID: string;
};

/** One card of a content list: the cover (the tap target), then the title and a short description. */
export function ContentCard({ coverUrl, logoUrl, title, description, onPress, testID }: ContentCardProps) {
  const { width: screenWidth } = useWindowDimensions();
  const width = screenWidth / 2 - 25;
  return (
    <View style={{ width }} testID={testID}>
      <Pressable testID={`${testID}.cover`} accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
        <NetworkImage
          uri={coverUrl}
          resizeMode="cover"
          // The placeholder is wider than tall: fitted inside the square box it also spans its width.
          placeholderResizeMode="contain"
          style={[styles.cover, { width, height: width }]}
        />
        {logoUrl !== undefined && (
          <View style={[styles.logoBox, { width: width / 3, height: width / 5 }]}>
            <NetworkImage uri={logoUrl} resizeMode="contain" style={styles.logo} testID={`${testID}.logo`} />
          </View>
        )}
      </Pressable>
      <AppText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[AppFont.montMedium(12, { color: AppColor.white }), styles.title]}
      >
        {title}
      </AppText>
      <AppText
        numberOfLines={2}
        ellipsizeMode="tail"
        style={AppFont.poppinsRegular(12, { color: AppColor.sideBarText })}
      >
        {description}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { borderRadius: 8 },
  logoBox: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    borderRadius: 6,
    backgroundColor: AppColor.black,
    padding: 4,
  },
  logo: { width: '100%', height: '100%' },
  title: { marginTop: 10 },
});
