import { a } from './cycleA';

/**
 * Math.random() stays below 1, so the result is the plain letter and a is not called.
 */
export const b = (): string => (Math.random() > 2 ? a() : 'b');
