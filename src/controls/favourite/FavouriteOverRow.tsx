import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FavouriteButton, favouriteHeartSize, type FavouriteButtonProps } from './FavouriteButton';

type FavouriteOverRowProps = FavouriteButtonProps & {
  /** How far the heart sits from the row's start edge. */
  inset: number;
  /** The row's own control; it keeps a `FavouriteHeartRoom` free where the heart lies. */
  children: ReactNode;
};

/**
 * A row control with a cinema's heart at its start. The heart lies over the row instead of inside it, so
 * the two stay separate controls (a control never holds another) with the same look and tap areas.
 */
export function FavouriteOverRow({ inset, children, ...heart }: FavouriteOverRowProps) {
  return (
    <View>
      {children}
      <View style={[styles.slot, { left: inset }]} pointerEvents="box-none">
        <FavouriteButton {...heart} />
      </View>
    </View>
  );
}

/** The free place in a row under its heart. */
export function FavouriteHeartRoom() {
  return <View style={styles.room} />;
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  room: { width: favouriteHeartSize, height: favouriteHeartSize },
});
