/**
 * A colour as the platform takes it: "#RRGGBB" when opaque, "#RRGGBBAA" otherwise (upper-case digits),
 * so equal colours are equal texts whatever hex text built them.
 */
export type HexColor = string & { readonly __hexColor: true };

const hexDigits = /^[0-9A-F]+$/;

/**
 * The 32-bit colour value (alpha in the top byte) of a hex text: upper-cased, every "#" removed, "FF" put in
 * front of exactly six digits; other lengths are read as they come and keep their low 32 bits.
 * Throws for text that is not hexadecimal.
 */
export function getColorFromHex(hexColor: string): number {
  let digits = hexColor.toUpperCase().replaceAll('#', '');
  if (digits.length === 6) digits = 'FF' + digits;
  if (!hexDigits.test(digits)) throw new Error(`Not a hex colour: "${hexColor}"`);
  return Number(BigInt('0x' + digits) & 0xffffffffn);
}

function byteHex(value: number): string {
  return value.toString(16).toUpperCase().padStart(2, '0');
}

/** The platform colour of a 32-bit value (alpha in the top byte). */
export function colorFromValue(value: number): HexColor {
  const alpha = Math.floor(value / 0x1000000) & 0xff;
  const rgb = byteHex((value >> 16) & 0xff) + byteHex((value >> 8) & 0xff) + byteHex(value & 0xff);
  return ('#' + rgb + (alpha === 0xff ? '' : byteHex(alpha))) as HexColor;
}

/** A colour built from a hex text ("#535353", "535353", "80FF0000"); throws for text that is not hexadecimal. */
export function HexColor(hexColor: string): HexColor {
  return colorFromValue(getColorFromHex(hexColor));
}

const rgbaText = /^#[0-9A-Fa-f]{8}$/;

/**
 * A see-through colour from its "#RRGGBBAA" text, the one form the theme writes colours with opacity in
 * (`HexColor` reads eight digits alpha first). Throws for any other text.
 */
export function colorFromRgbaHex(rgbaHex: string): HexColor {
  if (!rgbaText.test(rgbaHex)) throw new Error(`Not a "#RRGGBBAA" colour: "${rgbaHex}"`);
  return HexColor(rgbaHex.slice(7) + rgbaHex.slice(1, 7));
}

/** The 32-bit value of a colour (alpha in the top byte). */
export function colorValue(color: HexColor): number {
  return getColorFromHex(color.length === 9 ? color.slice(7) + color.slice(1, 7) : color);
}

/** The same colour with another opacity (0 transparent … 1 opaque). */
export function withOpacity(color: HexColor, opacity: number): HexColor {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return colorFromValue(alpha * 0x1000000 + (colorValue(color) & 0xffffff));
}
