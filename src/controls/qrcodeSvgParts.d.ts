// The vector code library's own steps from a text to its drawing (the package ships no types for them).
declare module 'react-native-qrcode-svg/src/genMatrix' {
  /** The code's modules, row by row; 1 is dark. */
  export default function genMatrix(value: string, errorCorrectionLevel: 'L' | 'M' | 'Q' | 'H'): number[][];
}

declare module 'react-native-qrcode-svg/src/transformMatrixIntoPath' {
  export default function transformMatrixIntoPath(matrix: number[][], size: number): { path: string; cellSize: number };
}
