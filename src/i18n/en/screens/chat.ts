// Scopes of the chat screens, one per screen id (or screen family).
export const chatScreens = {} as const;
