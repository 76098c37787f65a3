import { Text, type TextProps } from 'react-native';

/** Text at the app's own sizes: the system font-size setting never scales it. */
export function AppText(props: TextProps) {
  return <Text allowFontScaling={false} {...props} />;
}
