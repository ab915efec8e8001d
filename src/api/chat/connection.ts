import { subscriptionClient } from '@/graphql/instance';

interface Reconnectable {
  onReconnected(listener: () => void): unknown;
}

/**
 * Calls `listener` each time the WebSocket has come back after a drop. Events published while
 * it was down are lost, so a live screen asks its data again. Answers the unsubscribe.
 */
export function createReconnectionSignal(socket: Reconnectable) {
  return (listener: () => void): (() => void) => {
    const stop = socket.onReconnected(listener);
    return () => {
      if (typeof stop === 'function') (stop as () => void)();
    };
  };
}

export const onChatReconnected = createReconnectionSignal(subscriptionClient);
