/** An amount as its integer text when it is whole, otherwise with exactly two decimals (2.50). */
export function wholeOrTwoDecimals(amount: number): string {
  return Number.isInteger(amount) ? String(amount) : amount.toFixed(2);
}
