/**
 * Types the staleness check and the build for TypeScript callers.
 */
export function isStale(): boolean;
export function buildWeb(options?: { force?: boolean }): void;
