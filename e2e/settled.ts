import type { Page } from 'playwright-core';

interface SettledAnswer {
  settled: boolean;
  busy: string[];
}

interface SettledWindow {
  __appSettled?: (timeoutMs: number) => Promise<SettledAnswer>;
}

/**
 * Waits until the app has come to rest: no request, chunk, transition, navigation hold or
 * on-screen picture under way, for one frame (src/app/debug/settled.ts). Timers do not count.
 * A check that nothing was sent is "settled, then nothing sent".
 */
export async function settled(page: Page, timeoutMs = 20000): Promise<void> {
  const started = Date.now();
  for (;;) {
    const left = Math.max(1000, timeoutMs - (Date.now() - started));
    let answer: SettledAnswer | null;
    try {
      await page.waitForFunction(
        () => typeof (window as SettledWindow).__appSettled === 'function',
        undefined,
        { timeout: left },
      );
      answer = await page.evaluate(
        (ms) => (window as SettledWindow).__appSettled?.(ms) ?? null,
        left,
      );
    } catch (error) {
      // A navigation replaced the document while it was read: ask the new one.
      if (
        /context was destroyed|navigation/i.test(String(error)) &&
        Date.now() - started < timeoutMs
      )
        continue;
      throw error;
    }
    if (!answer) throw new Error('This page has no settled signal: is it the preview build?');
    if (answer.settled) return;
    throw new Error(
      `The app did not settle within ${timeoutMs} ms; still busy: ${answer.busy.join('; ')}`,
    );
  }
}
