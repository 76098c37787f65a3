/*
 * Turns a rating into a badge path and then an image, and falls back when either step yields
 * nothing or the image fails to load. The fallback draws nothing unless the caller asks for an
 * empty box, which keeps neighbours from shifting.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { imageAsset } from '@/const/assetRegistry';
import { ratingBadgePath } from './filmFacts';

type RatingBadgeProps = {
  rating: string | null;
  /** Keeps an empty 30 by 30 space where no badge can be drawn. */
  keepsSpace?: boolean;
  testID?: string;
};

/** The film classification badge, 30 by 30. */
export function RatingBadge({ rating, keepsSpace = false, testID }: RatingBadgeProps) {
  const [hasFailed, setHasFailed] = useState(false);
  const path = ratingBadgePath(rating);
  // A null path becomes undefined, so the next test covers both a rating without a path and a path
  // without an image.
  const badge = path === null ? undefined : imageAsset(path);
  if (badge === undefined || hasFailed) return keepsSpace ? <View style={styles.badge} /> : null;
  return (
    <Image
      testID={testID}
      accessibilityLabel={rating ?? undefined}
      source={badge}
      style={styles.badge}
      onError={() => setHasFailed(true)}
    />
  );
}

const styles = StyleSheet.create({
  badge: { width: 30, height: 30, resizeMode: 'contain' },
});
