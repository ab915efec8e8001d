// Stands in for the token store until it lands: an in-memory mirror, seeded in the web preview
// from localStorage so a signed-in start can be tried there.
const mirror = new Map<string, string | null>();

function seeded(name: string): string | null {
  try {
    const storage = (globalThis as { localStorage?: { getItem(key: string): string | null } })
      .localStorage;
    return storage?.getItem(name) ?? null;
  } catch {
    return null;
  }
}

export const stubTokens = {
  getSync(name: string): string | null {
    if (!mirror.has(name)) mirror.set(name, seeded(name));
    return mirror.get(name) ?? null;
  },
  set(name: string, value: string | null): void {
    mirror.set(name, value);
  },
};
