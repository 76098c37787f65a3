import { StyleSheet, type ImageStyle } from 'react-native';

const boxes = new Map<number, ImageStyle>();

/** The registered style of a square icon's box, made once per size. */
export function iconBox(size: number): ImageStyle {
  let box = boxes.get(size);
  if (box === undefined) {
    box = StyleSheet.create({ box: { width: size, height: size } }).box;
    boxes.set(size, box);
  }
  return box;
}
