// Properties the points screens take through the navigator.
export type TapjoyParams = { onNavigateToGiftCards?: () => void; isModal?: boolean };
