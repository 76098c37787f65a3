import { View } from 'react-native';
import { lazyPart } from '@/controls/lazyPart';
import type { QrDrawing } from '@/controls/qrDrawing';

/** Keeps a code's place while the drawing code loads. */
function CodeStandIn({ size }: { size?: number }) {
  return <View style={{ width: size, height: size }} />;
}

export const GradientFill = lazyPart(() => import('./svgKit').then((kit) => kit.GradientFill));
export const QRCode = lazyPart(() => import('./svgKit').then((kit) => kit.QRCode), { standIn: CodeStandIn });

/** The code library's drawing of a text (see qrDrawing), once the kit's code is in. */
export const loadQrDrawing = (): Promise<(text: string, size: number) => QrDrawing | null> =>
  import('./svgKit').then((kit) => kit.qrDrawingOf);
