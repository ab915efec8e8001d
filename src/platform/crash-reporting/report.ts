// What both reporters send of an error: its kind, its text and its stack lines.
export interface ErrorSummary {
  type: string;
  value: string;
  stack: string[];
}

export function summarise(error: unknown): ErrorSummary {
  if (error instanceof Error) {
    return {
      type: error.name || 'Error',
      value: error.message,
      stack: (error.stack ?? '')
        .split('\n')
        .map((line) => line.trim())
        .filter((line) => line !== '')
        .slice(0, 50),
    };
  }
  const value = typeof error === 'string' ? error : safeJson(error);
  return { type: 'Error', value, stack: [] };
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export function randomHex(length: number): string {
  let text = '';
  while (text.length < length) text += Math.floor(Math.random() * 16).toString(16);
  return text;
}
