/** Sizes of the seat grid: n + 2 equal pitches (a label at each end) that exactly fill the screen width. */
export type GridGeometry = {
  pitch: number;
  /** Side of a one-pitch cell. */
  cell: number;
  marginX: number;
  marginY: number;
};

export function geometryOfPitch(pitch: number): GridGeometry {
  return { pitch, cell: pitch - 3, marginX: 1.5, marginY: 0.1 * pitch };
}

export const gridGeometry = (screenWidth: number, columnCount: number): GridGeometry =>
  geometryOfPitch(screenWidth / (columnCount + 2));

/** Width of an image spanning k pitches: with its two margins it takes exactly k pitches. */
export const spanWidth = (geometry: GridGeometry, pitches: number): number => pitches * geometry.pitch - 3;

/** The box of a cell k pitches wide, margins included in the style. */
export function cellBox(geometry: GridGeometry, pitches = 1) {
  return {
    width: spanWidth(geometry, pitches),
    height: geometry.cell,
    marginHorizontal: geometry.marginX,
    marginVertical: geometry.marginY,
  };
}
