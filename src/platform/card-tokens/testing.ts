import type { CardDetails, CardToken, CardTokenKit } from './types';

/** One scripted answer: a token id, or a refusal's cause. */
export type CardTokenStep = { token: string } | { refuse: string };

export interface ScriptedCardTokenKit extends CardTokenKit {
  /** How many tokens were asked for, with only the last four digits of each number. */
  readonly calls: Array<{ last4: string; expMonth: number; expYear: number }>;
  /** Holds the next answer until `release()` (to press again while one runs). */
  hold(): void;
  release(): void;
}

/** Answers the steps in order; the last one repeats. */
export function createScriptedCardTokenKit(steps: CardTokenStep[]): ScriptedCardTokenKit {
  const calls: ScriptedCardTokenKit['calls'] = [];
  let held: Promise<void> | null = null;
  let open: (() => void) | null = null;
  return {
    calls,
    hold() {
      held = new Promise((resolve) => {
        open = resolve;
      });
    },
    release() {
      open?.();
      held = null;
    },
    async createToken(card: CardDetails): Promise<CardToken> {
      const index = calls.length;
      calls.push({ last4: card.number.slice(-4), expMonth: card.expMonth, expYear: card.expYear });
      if (held) await held;
      const step = steps[Math.min(index, steps.length - 1)];
      if (!step || 'refuse' in step) throw new Error(step ? step.refuse : 'no step');
      return { id: step.token };
    },
  };
}
