/**
 * The text being typed in a room. It lives outside the room's state: only the input bar reads
 * it for drawing, so a keystroke redraws the bar and not the room with its list and queries.
 * Sending reads it and empties it; a failed send may put the text back.
 */
export interface Draft {
  get(): string;
  set(text: string): void;
  subscribe(listener: () => void): () => void;
}

export function createDraft(initial = ''): Draft {
  let text = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => text,
    set(next) {
      if (next === text) return;
      text = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
