import { Image, Pressable, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

type IconButtonProps = {
  icon: ImageSourcePropType | undefined;
  iconStyle: StyleProp<ImageStyle>;
  /** What the tap does, for screen readers. */
  label: string;
  onPress: () => void;
  testID: string;
};

/** A bare icon that acts as a button, with a little extra room around it for the finger. */
export function IconButton({ icon, iconStyle, label, onPress, testID }: IconButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPress}>
      <Image source={icon} style={iconStyle} />
    </Pressable>
  );
}
