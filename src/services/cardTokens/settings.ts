// The card-payment service's start-up settings. The card tokenisation kit reads its publishable
// key from here once it is built.
export interface CardPaymentOptions {
  publishableKey: string;
}

export interface CardPaymentSettings {
  readonly options: CardPaymentOptions | null;
  setOptions(options: CardPaymentOptions): void;
}

let current: CardPaymentOptions | null = null;

export const cardPayments: CardPaymentSettings = {
  get options() {
    return current;
  },
  setOptions(options) {
    current = Object.freeze({ ...options });
  },
};
