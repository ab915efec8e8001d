// Properties the points screens take through the navigator.
export type TapjoyParams = { onNavigateToGiftCards?: () => void; isModal?: boolean };
export type GiftCardEmailParams = { isModal?: boolean; refetchTapjoyBalance?: () => unknown };
