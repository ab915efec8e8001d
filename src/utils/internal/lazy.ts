// The navigation service and the data functions are loaded on first use: both load the
// utilities themselves (and the data functions start the GraphQL client), so a static import
// here would tie their start-up order to ours.

export interface NavigationService {
  toRoute: (route: string, properties?: unknown) => unknown;
  init: (route: string, properties?: unknown) => unknown;
}

interface NavigationModule {
  navigation?: NavigationService;
  default?: NavigationService;
}

function load<T>(loader: () => unknown): T | undefined {
  try {
    return loader() as T;
  } catch {
    return undefined;
  }
}

export function getNavigation(): NavigationService | undefined {
  const mod = load<NavigationModule>(() => require('@/navigation'));
  return mod?.navigation ?? mod?.default;
}

type DataFunction = (...args: unknown[]) => unknown;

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
