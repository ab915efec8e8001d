// Amounts cross the wire in cents; screens put "$" in front themselves.
export function centToDollars(amount: number | string): number {
  return Number(amount) / 100;
}

export const currency = { centToDollars };
