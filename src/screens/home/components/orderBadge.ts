/** What the orders badge reads: the count, or "10+" above ten. */
export function badgeText(count: number): string {
  return count > 10 ? '10+' : String(count);
}
