import { useId } from 'react';

// Gradient, clip and mask ids must be unique in a web page, where every
// drawing shares one document: two crowns in different colours would
// otherwise both take the first crown's gradient.
export function useSvgId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
