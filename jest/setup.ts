// Give back Node's network primitives after jest-expo installed its own.
const node = (globalThis as unknown as { __node?: Record<string, unknown> }).__node ?? {};
for (const [name, value] of Object.entries(node)) {
  if (value === undefined) continue;
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}
if (typeof (globalThis as { navigator?: unknown }).navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', {
    value: { userAgent: 'node', product: 'ReactNative', languages: ['en-US'] },
    writable: true,
    configurable: true,
  });
}

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// What the app's start-up hands the utilities (src/app/application), looked up at each call so
// that a test file's module mocks apply.
type RootNavigation = import('@/utils/handedIn').RootNavigation;
const rootNavigation = () => (require('@/navigation') as { navigation: RootNavigation }).navigation;
(require('@/utils/handedIn') as typeof import('@/utils/handedIn')).handIn({
  navigation: {
    toRoute: (route, properties) => rootNavigation().toRoute(route, properties),
    init: (route, properties) => rootNavigation().init(route, properties),
  },
  acceptInvitation: (inviterId) =>
    (require('@/api/startRequests') as typeof import('@/api/startRequests')).acceptFriendInvitation(
      inviterId,
    ),
});

// A screen test waits on its own in-process back end and, for a first drawing, on loading the
// screen's modules: on a busy machine one round trip can pass the library's default second.
// Well below the test timeout, so a wait that never ends still says what it waited for.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// The app's one toast hides itself on a timer of seconds; a file that shows one would leave that
// timer holding its worker open after the last test.
afterAll(() => {
  (require('@/components/Toast/toast') as typeof import('@/components/Toast/toast')).toast.hide();
});
