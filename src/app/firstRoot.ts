// Settled once the first root has drawn with its fonts: work the first paint does not need
// waits for it.
let settle: () => void = () => undefined;

export const firstRootDrawn: Promise<void> = new Promise((resolve) => {
  settle = resolve;
});

export function markFirstRootDrawn(): void {
  settle();
}
