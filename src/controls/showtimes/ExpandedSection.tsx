import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

type ExpandedSectionProps = {
  expand: boolean;
  children: ReactNode;
  /** The clip; the content is `${testID}.content`. */
  testID?: string;
};

const durationMs = 300;
const easeOut = Easing.bezier(0, 0, 0.58, 1);

/** The content's height, read once when the section starts to move; 0 where nothing can be measured. */
function measureHeight(node: View | null, done: (height: number) => void): void {
  if (node === null || typeof node.measure !== 'function') {
    done(0);
    return;
  }
  node.measure((_x, _y, _width, height) => done(height));
}

/**
 * Opens and closes its content with a 300 ms ease-out size transition, anchored at the bottom edge. At rest it
 * draws its content at its own height (open) or none (closed): a long list of open sections lays out once,
 * without a measurement or an animation per section; only a toggled section measures itself and moves (its content
 * is drawn again as the motion starts and ends).
 */
export function ExpandedSection({ expand, children, testID }: ExpandedSectionProps) {
  const content = useRef<View>(null);
  const [progress] = useState(() => new Animated.Value(expand ? 1 : 0));
  const [isRestingOpen, setIsRestingOpen] = useState(expand);
  // The content's height while the section moves.
  const [movingHeight, setMovingHeight] = useState<number | null>(null);
  const isMoving = movingHeight !== null;

  useEffect(() => {
    if (expand === isRestingOpen && !isMoving) return undefined;
    let animation: Animated.CompositeAnimation | null = null;
    let isCancelled = false;
    measureHeight(content.current, (height) => {
      if (isCancelled) return;
      setMovingHeight(height);
      animation = Animated.timing(progress, {
        toValue: expand ? 1 : 0,
        duration: durationMs,
        easing: easeOut,
        useNativeDriver: false,
      });
      animation.start(({ finished }) => {
        if (!finished) return;
        setIsRestingOpen(expand);
        setMovingHeight(null);
      });
    });
    return () => {
      isCancelled = true;
      animation?.stop();
    };
    // A new measurement is due only when the wanted state changes, not when the motion itself starts or ends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [expand, progress]);

  const inner = (
    <View
      ref={content}
      style={isMoving || !isRestingOpen ? styles.anchored : null}
      testID={testID === undefined ? undefined : `${testID}.content`}
    >
      {children}
    </View>
  );
  // At rest the clip is a plain view: an animated one per section costs every block of a long list its mount.
  if (!isMoving) {
    return (
      <View style={isRestingOpen ? styles.clip : [styles.clip, styles.closed]} testID={testID}>
        {inner}
      </View>
    );
  }
  const clipHeight = { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, movingHeight] }) };
  return (
    <Animated.View style={[styles.clip, clipHeight]} testID={testID}>
      {inner}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  closed: { height: 0 },
  anchored: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
