import type { ShareContent, ShareKit, ShareResult } from './types';

export interface ScriptedShareKit extends ShareKit {
  readonly shared: ShareContent[];
  // What the next sheet does: closes with this result, or fails with the error.
  outcome: ShareResult | Error;
}

export function createScriptedShareKit(): ScriptedShareKit {
  const kit: ScriptedShareKit = {
    shared: [],
    outcome: { action: 'sharedAction' },
    async share(content) {
      kit.shared.push({ ...content });
      if (kit.outcome instanceof Error) throw kit.outcome;
      return kit.outcome;
    },
  };
  return kit;
}
