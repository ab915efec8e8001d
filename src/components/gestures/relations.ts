/** Phones drop a handler's relations with the handler itself. */
export function useReleasedRelations(_handlerTag: number): void {}
