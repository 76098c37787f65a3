import { View } from 'react-native';
import { lazyPart } from '@/controls/lazyPart';

/** Keeps a code's place while the drawing code loads. */
function CodeStandIn({ size }: { size?: number }) {
  return <View style={{ width: size, height: size }} />;
}

export const GradientFill = lazyPart(() => import('./svgKit').then((kit) => kit.GradientFill));
export const QRCode = lazyPart(() => import('./svgKit').then((kit) => kit.QRCode), { standIn: CodeStandIn });
