import type { Navigator } from '@/navigation/frame/types';

// A navigator call may be fired from a handler as it is: it never rejects.
export function leave(navigator: Pick<Navigator, 'pop'>): void {
  navigator.pop();
}

// A continuation is a promise of its own, and may reject.
export function leaveThen(navigator: Pick<Navigator, 'pop'>, next: () => void): void {
  navigator.pop().then(next);
}

// Any other promise left alone is an error.
export function reload(refetch: () => Promise<unknown>): void {
  refetch();
}
