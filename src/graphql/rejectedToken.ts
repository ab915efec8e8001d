// The app's answer to a stored token the back end refuses (it signs out). Kept apart from the
// client so the start sequence can set it without loading the GraphQL stack.
let rejectedTokenHandler: ((token: string) => void) | undefined;

export function setRejectedTokenHandler(handler: (token: string) => void): void {
  rejectedTokenHandler = handler;
}

export function onRejectedToken(token: string): void {
  rejectedTokenHandler?.(token);
}
