/*
 * Checks that the share service passes the caller's options to the sheet unchanged, and that a
 * failure reaches the caller only when asked for.
 */
import { createScriptedShareKit } from '@/platform/share/testing';
import { createShareService } from '@/services/share';

describe('shareService.share', () => {
  it("opens the sheet with the caller's options and resolves to its result", async () => {
    const kit = createScriptedShareKit();
    const options = {
      message: 'Join me on Quorvix',
      url: 'https://quorvix.test/i/1',
      title: 'Invite',
    };
    await expect(createShareService(kit).share(options)).resolves.toEqual({
      action: 'sharedAction',
    });
    expect(kit.shared).toEqual([options]);
  });

  // Leaving the flag out acts like false, so a caller has to opt in to errors.
  it.each([
    [false, 'resolves to nothing'],
    [undefined, 'resolves to nothing'],
    [true, 'rejects'],
  ])('a failed sheet with the flag %s %s', async (raise, expected) => {
    const kit = createScriptedShareKit();
    const failure = new Error('Share is not supported in this browser');
    // An Error as the outcome makes the scripted sheet fail.
    kit.outcome = failure;
    const shared = createShareService(kit).share({ message: 'x' }, raise);
    // toBe demands the very same error object, so wrapping it would fail here.
    if (expected === 'rejects') await expect(shared).rejects.toBe(failure);
    else await expect(shared).resolves.toBeUndefined();
  });
});
