// The data functions are loaded on first use: they start the GraphQL client, so a static import
// here would tie their start-up order to ours.

type DataFunction = (...args: unknown[]) => unknown;

function load<T>(loader: () => unknown): T | undefined {
  try {
    return loader() as T;
  } catch {
    return undefined;
  }
}

// A data function by name, at the top of the operations index or inside one of its groups.
export function findDataFunction(name: string): DataFunction | undefined {
  const mod = load<Record<string, unknown>>(() => require('@/api'));
  if (!mod) return undefined;
  if (typeof mod[name] === 'function') return mod[name] as DataFunction;
  for (const group of Object.values(mod)) {
    const member =
      group && typeof group === 'object' ? (group as Record<string, unknown>)[name] : undefined;
    if (typeof member === 'function') return member as DataFunction;
  }
  return undefined;
}
