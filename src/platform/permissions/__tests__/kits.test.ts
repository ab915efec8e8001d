/*
 * Checks how permission answers from Expo and from a browser map onto the app's own statuses. The
 * Expo part feeds answer records straight to the mapper. The browser part builds the web kit over
 * a fake whose permission state can change during a position read, then compares the resolved
 * status and counts the reads, since a read is what stands for a prompt here.
 */
import type { DevicePermissionStatus } from '@/platform/permissions';
import { fromExpo } from '@/platform/permissions/expoStatus';
import { createWebPermissionKit, type BrowserPermissions } from '@/platform/permissions/web';

describe('Expo permission answers', () => {
  it.each<[Parameters<typeof fromExpo>[0], DevicePermissionStatus]>([
    [{ status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'granted', accessPrivileges: 'all' }, 'granted'],
    [{ status: 'granted', accessPrivileges: 'limited' }, 'limited'],
    [{ status: 'something else' }, 'unavailable'],
  ])('%j is %s', (answer, status) => {
    expect(fromExpo(answer)).toBe(status);
  });
});

type PositionResult = 'ok' | { code: number };

/**
 * Fakes a browser in the given permission state. A position read ends as result says, and after,
 * when given, is the state that queries report from then on; reads collects the options of each
 * read.
 */
function browser(state: string, result: PositionResult = 'ok', after?: string) {
  let current = state;
  const reads: PositionOptions[] = [];
  const source: BrowserPermissions = {
    geolocation: {
      getCurrentPosition(success, failure, options) {
        reads.push(options ?? {});
        // Changes before either callback runs, so a query made in response to the read already
        // sees the new state.
        if (after) current = after;
        if (result === 'ok') success({} as GeolocationPosition);
        else failure?.({ code: result.code, message: 'no' } as GeolocationPositionError);
      },
    },
    permissions: { query: async () => ({ state: current }) },
  };
  return { source, reads };
}

describe('browser permissions', () => {
  it.each<[string, DevicePermissionStatus]>([
    ['prompt', 'denied'],
    ['granted', 'granted'],
    ['denied', 'blocked'],
  ])('location in state %s is %s', async (state, status) => {
    const { source } = browser(state);
    await expect(createWebPermissionKit(() => source).check('location')).resolves.toBe(status);
  });

  // The state after the read decides, not the error alone: code 1 gives blocked when the state is
  // then denied, but denied when it is still prompt.
  it.each<[PositionResult, string, DevicePermissionStatus]>([
    ['ok', 'granted', 'granted'],
    [{ code: 1 }, 'denied', 'blocked'],
    // Dismissed without an answer: it may be asked again.
    [{ code: 1 }, 'prompt', 'denied'],
    // Allowed, but no position could be had.
    [{ code: 2 }, 'granted', 'granted'],
  ])('asking: a read ending %j with state %s after is %s', async (result, after, status) => {
    const { source, reads } = browser('prompt', result, after);
    await expect(createWebPermissionKit(() => source).request('location')).resolves.toBe(status);
    expect(reads).toHaveLength(1);
  });

  it('does not prompt for a location already decided', async () => {
    const { source, reads } = browser('granted');
    await expect(createWebPermissionKit(() => source).request('location')).resolves.toBe('granted');
    expect(reads).toHaveLength(0);
  });

  // The empty source has neither geolocation nor permissions, so the kit must cope with both being
  // absent.
  it('a browser without geolocation has no location; photos need no permission', async () => {
    const kit = createWebPermissionKit(() => ({}));
    await expect(kit.check('location')).resolves.toBe('unavailable');
    await expect(kit.request('location')).resolves.toBe('unavailable');
    await expect(kit.request('photoLibrary')).resolves.toBe('granted');
  });
});
