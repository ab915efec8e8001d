/** What the card form hands the tokeniser; nothing of it is kept once the token is issued. */
export interface CardDetails {
  /** Digits only. */
  number: string;
  expMonth: number;
  /** Two or four digits, as typed. */
  expYear: number;
  cvc: string;
}

/** The one-time token the back end turns into a saved card. */
export interface CardToken {
  id: string;
}

/**
 * Turns card details into a one-time token. A refusal rejects with a plain `Error` whose message
 * names the cause (so `String(error)` reads "Error: <cause>").
 */
export interface CardTokenKit {
  createToken(card: CardDetails): Promise<CardToken>;
}

/** The causes the card form tells apart: both mean the number itself was refused. */
export const REFUSALS = Object.freeze({
  numberInvalid: "Your card's number is invalid",
  numberIncorrect: 'Your card number is incorrect.',
  expMonth: "Your card's expiration month is invalid.",
  expYear: "Your card's expiration year is invalid.",
  cvc: "Your card's security code is invalid.",
  unavailable: 'Card payments are not available in this build.',
});
