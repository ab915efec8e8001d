import { createTestClipboardKit } from '@/platform/clipboard/testing';
import { createClipboardService } from '@/services/clipboard';

describe('clipboardService.copy', () => {
  it.each([
    ['taken', true, true],
    ['refused', false, false],
    ['failing', new Error('denied'), false],
  ] as const)('a %s copy resolves %s and never rejects', async (_, outcome, expected) => {
    const kit = createTestClipboardKit();
    kit.outcome = outcome;
    const log = jest.fn();
    await expect(createClipboardService(kit, log).copy('Join me')).resolves.toBe(expected);
    expect(kit.texts).toEqual(['Join me']);
    expect(log).toHaveBeenCalledTimes(outcome instanceof Error ? 1 : 0);
  });
});
