// Error texts and codes: filled in by the error-handling work.
export const errorsList = {} as Record<string, unknown>;
export const errorCodes = {} as Record<string, unknown>;
