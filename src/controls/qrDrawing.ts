import genMatrix from 'react-native-qrcode-svg/src/genMatrix';
import transformMatrixIntoPath from 'react-native-qrcode-svg/src/transformMatrixIntoPath';

/** A code's dark modules as one stroked path, as the vector library draws them. */
export type QrDrawing = { path: string; cellSize: number };

/** The low-correction code of a text drawn `size` wide; null when no code can hold the text. */
export function qrDrawingOf(text: string, size: number): QrDrawing | null {
  try {
    return transformMatrixIntoPath(genMatrix(text, 'L'), size);
  } catch {
    return null;
  }
}
