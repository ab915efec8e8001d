// The navigation service is loaded on first use: it loads the utilities itself, so a static
// import here would tie its start-up order to ours. (The data functions: ./dataFunctions.)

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
