/** "RM " and an amount of cents with exactly two decimals: 4590 → "RM 45.90". */
export function moneyText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.floor(Math.abs(cents) / 100);
  const fraction = String(Math.abs(cents) % 100).padStart(2, '0');
  return `RM ${sign}${whole}.${fraction}`;
}
