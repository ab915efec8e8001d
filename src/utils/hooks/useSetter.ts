/*
 * Holds a value and its validity, updating both through one setter.
 */
import { useCallback, useState } from 'react';

export function useSetter<T = string, R = T>(
  initial: R = '' as unknown as R,
  validate?: (value: R) => boolean,
  initialValidity = false,
  transform?: (value: T) => R,
): [R, (value: T) => void, boolean] {
  const [value, setValue] = useState<R>(initial);
  const [isValid, setIsValid] = useState(initialValidity);
  const set = useCallback(
    (next: T) => {
      // Validation sees the transformed value, not the raw input. Without `validate`, validity
      // stays at `initialValidity`; the initial value is not checked.
      const stored = transform ? transform(next) : (next as unknown as R);
      setValue(stored);
      if (validate) setIsValid(validate(stored));
    },
    [transform, validate],
  );
  return [value, set, isValid];
}
