/**
 * One frame for screen tests: the screen is drawn against a dev back end of the test file's own,
 * with a navigator double and every error that reaches the banner captured.
 *
 *   const app = screenTestSetup(); // once per file, at the top: starts the back end
 *
 *   it('signs in', async () => {
 *     const { navigator, banners } = await app.renderScreen(AccountLogin, {
 *       user: SEED.buyer.email, // signed in before the first drawing (optional)
 *       props: { isModal: true }, // the screen's own properties beside the frame's
 *     });
 *     await fireEvent.press(screen.getByTestId('AccountLogin.login'));
 *     expect(navigator.opened('Onboarding')).toEqual({ isModal: true });
 *     expect(banners()).toEqual([]);
 *     expect(await app.received()).toContainEqual(expect.objectContaining({ operationName: 'signIn' }));
 *   });
 *
 * `app.control(route, body)` seeds or reads the back end through its control API. Between tests
 * the back end is reset, the token store and the cache are emptied and the bus is cleared.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { NavigatorContext } from '@/components/contexts/NavigatorContext';
import { appConstants } from '@/constants';
import { createGraphqlClient, type GraphqlClient } from '@/graphql/client';
import type { Navigator } from '@/navigation/frame/types';
import { tokens } from '@/services/tokens';
import { err } from '@/utils/errors/bus';

import type { DevBackend } from '../../dev-backend/src/server';
import { control, withDevBackend } from '../../dev-backend/src/testing';
import { type Banner, captureBanners } from './banners';
import { createNavigatorDouble, type NavigatorDouble } from './navigatorDouble';

const { AUTH_TOKEN } = appConstants.tokens;

/** What the frame hands every screen; the rest of a screen's properties are its passProps. */
type FrameProp = 'navigator' | 'componentId' | 'currentLocation';

export type { Banner } from './banners';

export interface Received {
  operationName: string | null;
  variables: Record<string, unknown>;
  transport: 'http' | 'batch' | 'multipart' | 'ws';
}

export interface RenderScreenOptions<P> {
  /** E-mail of a seeded user to sign in as before the screen is drawn. */
  user?: string;
  /** Members of the navigator double that behave otherwise than resolving at once. */
  navigator?: Partial<Navigator>;
  props?: P;
  componentId?: string;
}

export interface RenderedScreen {
  navigator: NavigatorDouble;
  /** Errors put on the bus since the screen was drawn. */
  banners(): Banner[];
  unmount(): Promise<void>;
}

export interface ScreenTestSetup {
  backend: { current: DevBackend };
  client(): GraphqlClient['client'];
  control<T = Record<string, unknown>>(route: string, body?: unknown): Promise<T>;
  /** Signs in as a seeded user: the token store holds the session's token afterwards. */
  signInAs(email: string): Promise<string>;
  /** What the back end received since the last reset or sign-in. */
  received(): Promise<Received[]>;
  renderScreen<P extends object>(
    Screen: ComponentType<P>,
    options?: RenderScreenOptions<Omit<P, FrameProp>>,
  ): Promise<RenderedScreen>;
}

export function screenTestSetup(): ScreenTestSetup {
  const backend = withDevBackend();
  let transport: GraphqlClient;
  const bus = captureBanners();

  beforeAll(() => {
    transport = createGraphqlClient({
      httpUri: `${backend.current.url}/graphql`,
      wsUri: `${backend.current.url.replace(/^http/, 'ws')}/graphql`,
      readToken: () => tokens.getSync(AUTH_TOKEN),
      publish: (error) => err.set(error),
      platform: 'web',
    });
  });

  afterAll(() => {
    transport.subscriptionClient.close();
    transport.client.stop();
  });

  beforeEach(async () => {
    await control(backend.current, 'reset');
    await tokens.remove(AUTH_TOKEN);
    await transport.client.clearStore();
  });

  const signInAs = async (email: string) => {
    const { token } = await control<{ token: string }>(backend.current, 'session', { email });
    await tokens.set(AUTH_TOKEN, token);
    await control(backend.current, 'requests/clear', {});
    return token;
  };

  return {
    backend,
    client: () => transport.client,
    control: (route, body) => control(backend.current, route, body),
    signInAs,
    async received() {
      let requests: Received[] = [];
      await act(async () => {
        ({ requests } = await control<{ requests: Received[] }>(backend.current, 'requests'));
      });
      return requests.map(({ operationName, variables, transport: via }) => ({
        operationName,
        variables,
        transport: via,
      }));
    },
    async renderScreen(Screen, options = {}) {
      if (options.user) await signInAs(options.user);
      const navigator = createNavigatorDouble(options.navigator);
      const Drawn = Screen as ComponentType<Record<string, unknown>>;
      const from = bus.banners().length;
      const view = await render(
        <ApolloProvider client={transport.client}>
          <NavigatorContext.Provider value={navigator}>
            <Drawn
              componentId={options.componentId ?? 'screen'}
              navigator={navigator}
              {...(options.props ?? {})}
            />
          </NavigatorContext.Provider>
        </ApolloProvider>,
      );
      return {
        navigator,
        banners: () => bus.banners().slice(from),
        unmount: () => view.unmount(),
      };
    },
  };
}
