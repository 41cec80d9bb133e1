/**
 * The amount rounded to `factor` (10 to the power of the decimals kept), halves upward, written
 * in its shortest form: 12.5 → "12.5", 7 → "7", 0.1 + 0.2 → "0.3".
 */
export function shownAmount(amount: number, factor: number): string {
  const rounded = Math.round(amount * factor) / factor;
  return String(rounded);
}
