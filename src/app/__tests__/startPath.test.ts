// The modules a start runs before its first root: the indexes that gather every service or
// every component (and what those pull in: social sign-in, places, maps, file downloads; phone
// numbers, flags, QR codes, gestures) stay off it, so the start evaluates only what it draws.
const loaded: string[] = [];

jest.mock('@/services', () => {
  loaded.push('@/services');
  return jest.requireActual('@/services');
});
jest.mock('@/components', () => {
  loaded.push('@/components');
  return jest.requireActual('@/components');
});

// The root layouts, the first paint's screens, the banner and the start sequence's own modules.
const START_MODULES = [
  '@/app/AppRoot',
  '@/app/firstRoot',
  '@/navigation',
  '@/navigation/registry/firstPaint',
  '@/navigation/registry/registerScreens',
  '@/navigation/frame/withNavigator',
  '@/navigation/authToken',
  '@/components/BottomTabs',
  '@/components/wrappers/withGeolocation',
  '@/services/appsFlyer',
  '@/services/notifications',
  '@/navigation/deepLinking',
  '@/services/tokens',
  '@/icons/IconCustom',
];

describe('the start path', () => {
  it.each(START_MODULES)('%s loads neither the services index nor the components index', (name) => {
    loaded.length = 0;
    jest.isolateModules(() => {
      require(name);
    });
    expect(loaded).toEqual([]);
  });

  // Not on the start path: it reads the error bus through the services index.
  it('notices a module that does load an index', () => {
    loaded.length = 0;
    jest.isolateModules(() => {
      require('@/screens/gigs/ManageGigs/statusError');
    });
    expect(loaded).toEqual(['@/services']);
  });
});
