/*
 * Keeps a boolean with a stable flip function; two flips in one batch cancel out.
 */
import { useCallback, useState } from 'react';

export function useToggle(initial = false): [boolean, () => void] {
  const [value, setValue] = useState(initial);
  const toggle = useCallback(() => setValue((current) => !current), []);
  return [value, toggle];
}
