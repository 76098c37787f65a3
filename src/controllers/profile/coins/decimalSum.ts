// Points arrive as binary floating-point numbers; adding them as the decimals they were written as keeps
// every digit the service sent and no rounding noise (0.1 + 0.2 is 0.3).

type Decimal = { digits: bigint; scale: number };

// The shortest text JavaScript writes for a finite number, exponent forms included ("1e-7", "1e+21").
const numberText = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

/** The number as digits over a power of ten: 1.25 is 125 / 10². */
function decimalOf(value: number): Decimal {
  const match = numberText.exec(String(value));
  // Only NaN and the infinities fail here, and a JSON reply carries neither.
  if (match === null) return { digits: 0n, scale: 0 };
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  const scale = fraction.length - Number(exponent);
  const digits = BigInt(`${sign}${whole}${fraction}`);
  return scale < 0 ? { digits: digits * 10n ** BigInt(-scale), scale: 0 } : { digits, scale };
}

/** The exact sum as plain text: "-" for a negative sum, decimals only where there are any. */
export function decimalSumText(values: readonly number[]): string {
  const parts = values.map(decimalOf);
  const scale = Math.max(0, ...parts.map((part) => part.scale));
  const total = parts.reduce((sum, part) => sum + part.digits * 10n ** BigInt(scale - part.scale), 0n);
  const digits = (total < 0n ? -total : total).toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale);
  const fraction = digits.slice(digits.length - scale).replace(/0+$/, '');
  return `${total < 0n ? '-' : ''}${whole}${fraction === '' ? '' : `.${fraction}`}`;
}
