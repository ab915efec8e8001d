import type { chatScreens as source } from '../../en/screens/chat';
import type { DeepStringShape } from '../../types';

export const chatScreens = {} as const satisfies DeepStringShape<typeof source>;
