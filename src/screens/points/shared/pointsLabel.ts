/** The points label after a balance: singular for exactly 1 ("Point", "Punto"). */
export function pointsLabel(label: string, balance: number): string {
  return balance === 1 ? label.replace(/s(\s*)$/, '$1') : label;
}
