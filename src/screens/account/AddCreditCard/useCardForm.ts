import { useCallback, useState } from 'react';

import { cardRefusals, type CardTokenKit } from '@/services';
import { checkMonthAndYear, checkNumberCard, getExpDate, getOnlyNumbers } from '@/utils/card';
import { useSingleFlight } from '@/utils/hooks/useSingleFlight';

import { cvcDigits, groupCardNumber, nextExpiry } from './cardInput';

// The two refusals that mean the number itself is wrong, as their failure reads as text.
const NUMBER_REFUSALS = new Set([
  `Error: ${cardRefusals.numberInvalid}`,
  `Error: ${cardRefusals.numberIncorrect}`,
]);

export interface CardFormOptions {
  tokenizer: Pick<CardTokenKit, 'createToken'>;
  /** Saves the token on the back end; rejects when that failed. */
  attach: (tokenId: string) => Promise<unknown>;
  /** Runs once the card is saved. */
  onSaved: () => void;
}

/** The card form's values, checks and submit. Nothing of it outlives the form. */
export function useCardForm({ tokenizer, attach, onSaved }: CardFormOptions) {
  const [number, setNumberText] = useState('');
  const [expiry, setExpiryText] = useState('');
  const [cvc, setCvcText] = useState('');
  const [name, setName] = useState('');
  const [numberRefused, setNumberRefused] = useState(false);
  const [attempted, setAttempted] = useState(false);

  const setNumber = useCallback((text: string) => setNumberText(groupCardNumber(text)), []);
  const setExpiry = useCallback(
    (text: string) => setExpiryText((previous) => nextExpiry(previous, text)),
    [],
  );
  const setCvc = useCallback((text: string) => setCvcText(cvcDigits(text)), []);

  const [submit, sending] = useSingleFlight(async () => {
    const { expMonth, expYear } = getExpDate(expiry);
    setNumberRefused(false);
    let tokenId: string;
    try {
      ({ id: tokenId } = await tokenizer.createToken({
        number: getOnlyNumbers(number),
        expMonth,
        expYear,
        cvc,
      }));
    } catch (error) {
      if (NUMBER_REFUSALS.has(String(error))) setNumberRefused(true);
      setAttempted(true);
      return false;
    }
    try {
      await attach(tokenId);
    } catch {
      // The GraphQL client has put the failure on the banner; the typed card stays for a retry.
      return false;
    }
    onSaved();
    return true;
  });

  const numberValid = checkNumberCard(number) && !numberRefused;
  const expiryValid = checkMonthAndYear(expiry);
  return {
    values: { number, expiry, cvc, name },
    setNumber,
    setExpiry,
    setCvc,
    setName,
    sending,
    submit,
    showNumberError: attempted && !numberValid,
    showExpiryError: attempted && !expiryValid,
  };
}
