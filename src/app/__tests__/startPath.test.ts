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
// What a signed-in first draw does not show: the welcome screen, the other screens' texts and
// the live-event socket's library.
jest.mock('@/screens/account/AccountAuth', () => {
  loaded.push('@/screens/account/AccountAuth');
  return jest.requireActual('@/screens/account/AccountAuth');
});
jest.mock('@/i18n/en/rest', () => {
  loaded.push('@/i18n/en/rest');
  return jest.requireActual('@/i18n/en/rest');
});
jest.mock('subscriptions-transport-ws', () => {
  loaded.push('subscriptions-transport-ws');
  return jest.requireActual('subscriptions-transport-ws');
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

describe('a signed-in first draw', () => {
  const WATCHED = ['@/i18n/en/rest', '@/screens/account/AccountAuth', 'subscriptions-transport-ws'];
  const watchedLoads = () => loaded.filter((name) => WATCHED.includes(name)).sort();
  type I18n = typeof import('@/i18n');
  type Registry = typeof import('@/navigation/registry/screenRegistry');

  function drawHomeTab(): { i18n: I18n['i18n']; registry: Registry['screenRegistry'] } {
    require('@/graphql/instance');
    const { screenRegistry } = require('@/navigation/registry/screenRegistry') as Registry;
    require('@/screens/home/HomeTab');
    // What the root reads as it is laid out and drawn: every screen's options, the tab bar, the
    // first tab and the banner.
    const { getConfig } = require('@/navigation/options') as typeof import('@/navigation/options');
    getConfig();
    const { i18n } = require('@/i18n') as I18n;
    for (const key of [
      'HomeTab.selectCurrentAddress',
      'tabs.home',
      'errorTitle.authorizationHadError',
    ] as const)
      i18n.translate(key);
    void screenRegistry.HomeTab;
    return { i18n, registry: screenRegistry };
  }

  it("evaluates neither the welcome screen, nor other screens' texts, nor the socket library", () => {
    loaded.length = 0;
    jest.isolateModules(() => {
      drawHomeTab();
    });
    expect(watchedLoads()).toEqual([]);
  });

  // The watch itself: each of them loads once it is needed.
  it('loads each of them when it is drawn, read or subscribed', async () => {
    loaded.length = 0;
    let subscribed: Promise<unknown> = Promise.resolve();
    jest.isolateModules(() => {
      const { i18n, registry } = drawHomeTab();
      void registry.AccountAuth;
      i18n.translate('ChatRoom.fundedSystemMessageForBuyerPart1');
      const { graphqlClient, subscriptionClient } =
        require('@/graphql/instance') as typeof import('@/graphql/instance');
      const { gql } = require('@apollo/client') as typeof import('@apollo/client');
      const subscription = graphqlClient
        .subscribe({ query: gql('subscription tick { devTicks }') })
        .subscribe({ error: () => undefined });
      subscribed = new Promise((resolve) => setTimeout(resolve, 0)).then(() => {
        subscription.unsubscribe();
        subscriptionClient.close();
      });
    });
    await subscribed;
    expect(watchedLoads()).toEqual(WATCHED);
  });
});
