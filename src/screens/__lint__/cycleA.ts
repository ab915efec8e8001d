/*
 * Puts a letter before b's result; the import cycle holds because neither function runs during
 * loading.
 */
import { b } from './cycleB';

export const a = (): string => `a${b()}`;
