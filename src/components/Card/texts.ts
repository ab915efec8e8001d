import { i18n, type ScopeKey, type TextKey } from '@/i18n';

// The marketplace cards read their texts from the scopes of the screens that place them.
export type CardScope =
  | 'ManageGigs'
  | 'ManageJobOrders'
  | 'ManageJobOffers'
  | 'ManageRequests'
  | 'JobRequestOnSearchScreen'
  | 'ManageProposals';
export type CardTextKey<S extends CardScope> = ScopeKey<S>;

/** The text of `key` in a card's screen scope, in the app's language. */
export function cardText<S extends CardScope>(scope: S, key: CardTextKey<S>): string {
  return i18n.translate(`${scope}.${key}` as TextKey);
}

/** A lookup bound to one scope. */
export function cardTexts<S extends CardScope>(scope: S) {
  return (key: CardTextKey<S>) => cardText(scope, key);
}
