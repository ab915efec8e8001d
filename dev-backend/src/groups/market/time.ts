import { now } from '../../clock';

// One clock for the group modules (the back end's settable clock), so tests read times in order.
export const nowIso = (): string => now().toISOString();

export const addDays = (iso: string, days: number): string =>
  new Date(new Date(iso).getTime() + days * 86_400_000).toISOString();
