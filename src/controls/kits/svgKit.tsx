import QRCodeSvg, { type QRCodeProps } from 'react-native-qrcode-svg';

// The drawings made with the vector library (gradients, QR codes) form one part of the web export: the
// library is large and no page needs it for its first frame. Pages use them through svgParts.
export { GradientFill } from '@/controls/GradientFill';
export { qrDrawingOf } from '@/controls/qrDrawing';

export function QRCode(props: QRCodeProps) {
  return <QRCodeSvg {...props} />;
}
