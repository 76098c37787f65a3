import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

type ExpandedSectionProps = {
  expand: boolean;
  children: ReactNode;
};

const durationMs = 300;
const easeOut = Easing.bezier(0, 0, 0.58, 1);

/** Opens and closes its content with a 300 ms ease-out size transition, anchored at the bottom edge. */
export function ExpandedSection({ expand, children }: ExpandedSectionProps) {
  // Starts closed, so a section that starts open animates open when first shown.
  const [expandController] = useState(() => new Animated.Value(0));
  const [contentHeight, setContentHeight] = useState(0);

  useEffect(() => {
    const animation = Animated.timing(expandController, {
      toValue: expand ? 1 : 0,
      duration: durationMs,
      easing: easeOut,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [expand, expandController]);

  const height = expandController.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });
  return (
    <Animated.View style={[styles.clip, { height }]}>
      <View style={styles.content} onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
