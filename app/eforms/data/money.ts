/**
 * An amount rounded half-up to `decimals` places (cents by default). Shifting by exponent text keeps
 * decimal halves exact: 1.005 becomes 1.01 and 0.1 + 0.2 becomes 0.3.
 */
export function roundMoney(amount: number, decimals = 2): number {
  if (!Number.isFinite(amount)) return amount;
  const shifted = Math.round(Number(`${amount}e${decimals}`));
  return Number(`${shifted}e${-decimals}`);
}
