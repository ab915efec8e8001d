/** What the app store lists against what is installed. */
export interface StoreVersionAnswer {
  /** True only when the store lists a version newer than the installed one. */
  needsUpdate: boolean;
  installedVersion: string;
  /** The listed version, or null when the store lists none. */
  storeVersion: string | null;
}

/** The app-store version lookup; `check` rejects when the store cannot be asked. */
export interface StoreVersionLookup {
  check(): Promise<StoreVersionAnswer>;
}

/**
 * Whether dotted version `listed` is newer than `installed` ("1.10.0" is newer than "1.9.2";
 * "1.2" equals "1.2.0"). Anything that is not a dotted number is never newer.
 */
export function isNewerVersion(listed: string | null | undefined, installed: string): boolean {
  const parse = (text: string | null | undefined) =>
    typeof text === 'string' && /^\d+(\.\d+)*$/.test(text.trim())
      ? text.trim().split('.').map(Number)
      : null;
  const a = parse(listed);
  const b = parse(installed);
  if (!a || !b) return false;
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

export function answerFor(listed: string | null, installed: string): StoreVersionAnswer {
  return {
    needsUpdate: isNewerVersion(listed, installed),
    installedVersion: installed,
    storeVersion: listed,
  };
}
