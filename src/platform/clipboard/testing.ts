import type { ClipboardKit } from './types';

export interface TestClipboardKit extends ClipboardKit {
  /** Every text put on the clipboard, oldest first. */
  readonly texts: string[];
  /** What the next writes do: resolve with this answer, or fail with the error. */
  outcome: boolean | Error;
  /** The clipboard's content: the last text taken. */
  current(): string | undefined;
}

export function createTestClipboardKit(): TestClipboardKit {
  let held: string | undefined;
  const kit: TestClipboardKit = {
    texts: [],
    outcome: true,
    async setText(text) {
      kit.texts.push(text);
      if (kit.outcome instanceof Error) throw kit.outcome;
      if (kit.outcome) held = text;
      return kit.outcome;
    },
    current: () => held,
  };
  return kit;
}
