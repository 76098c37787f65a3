/*
 * Draws a ticket card's text as a code through the vector kit, statelessly.
 */
import { QRCode } from '@/controls/kits/svgParts';

export type TicketCardQrProps = { text: string; size: number };

/** A card's entry code. */
export function TicketCardQr({ text, size }: TicketCardQrProps) {
  return <QRCode value={text} size={size} ecl="L" quietZone={4} />;
}
