import { useState } from 'react';

import { deepEqual } from '../internal/deepEqual';

// Calls back during the drawing in which the watched values changed (deeply), never on the first.
export function useOnChange(callback: () => void, watched: readonly unknown[]): void {
  const [stored, setStored] = useState<readonly unknown[]>(watched);
  if (!deepEqual(stored, watched)) {
    setStored(watched);
    callback();
  }
}
