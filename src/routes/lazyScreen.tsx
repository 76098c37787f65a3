import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { lazyPart, type LazyPart } from '@/controls/lazyPart';

export type LazyScreen<Screen extends ComponentType<never>> = LazyPart<Screen>;

function BlackGround() {
  return <View style={styles.ground} />;
}

/** A page whose code loads when it is first shown; until then the app's black ground shows. */
export function lazyScreen<Screen extends ComponentType<never>>(load: () => Promise<Screen>): LazyScreen<Screen> {
  return lazyPart(load, BlackGround);
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#000000' },
});
