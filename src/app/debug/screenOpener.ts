/**
 * The preview's screen opener: reach any screen by its id, signed in as any user.
 *
 *   /?debug=screen&id=<ScreenKey>&props=<json>&as=<user id or e-mail>&mode=push|modal
 *
 * - `id`: a key of src/constants/screens.ts (`AccountTab`), or the whole id (`quorVix.AccountTab`).
 *   An id no screen has opens the navigation kit's "Unknown screen" notice.
 * - `props`: the screen's properties as a JSON object, URL-encoded (default `{}`); functions
 *   cannot be passed this way.
 * - `as`: signs in through the dev back end's control API first (an e-mail when it holds "@",
 *   else a user id). Left out, the stored session (or none) stays.
 * - `mode`: `push` (default) pushes the screen on the stack of the first root's visible screen,
 *   so its back control returns there; `modal` opens it as a modal of its own, with
 *   `isModal: true` unless `props` says otherwise.
 * - `probe=1`: also mounts a plain text field in a corner of the page (./probeField), the
 *   baseline the bench types into beside a screen's own fields.
 * Once the screen is open, `window.__openScreen(id, props?, mode?)` opens further screens from
 * the one shown, in the same page.
 * Unlike the other `?debug=` pages it runs the whole start sequence. A bad address or a failed
 * sign-in shows on a red toast and the app starts as usual.
 *
 * Browser tests: `openScreen(page, 'AccountTab', {}, { as: 'buyer@quorvix.test' })` of
 * e2e/browser.ts. The opener is built only into exports made with EXPO_PUBLIC_SCREEN_OPENER=1
 * (scripts/build-web.mjs sets it unless ENV=production), so no release carries it.
 */
import { SCREEN_ID_PREFIX } from '@/constants/screens';
import type { ScreenId } from '@/constants/screens';
import type { NavigationKitStore } from '@/platform/navigation-kit';

export type OpenerMode = 'push' | 'modal';

export interface OpenerRequest {
  screenId: string;
  props: Record<string, unknown>;
  as: string | null;
  mode: OpenerMode;
}

export type ParsedOpener = { request: OpenerRequest } | { problem: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads the opener's query; every fault is named, none throws. */
export function parseOpenerAddress(search: string): ParsedOpener {
  const query = new URLSearchParams(search);
  const id = query.get('id')?.trim();
  if (!id) return { problem: 'Screen opener: the address names no screen (id=…)' };
  const mode = query.get('mode') ?? 'push';
  if (mode !== 'push' && mode !== 'modal')
    return { problem: `Screen opener: mode must be push or modal, not "${mode}"` };
  let props: unknown = {};
  const rawProps = query.get('props');
  if (rawProps !== null && rawProps.trim() !== '') {
    try {
      props = JSON.parse(rawProps);
    } catch {
      return { problem: 'Screen opener: props is not valid JSON' };
    }
  }
  if (!isRecord(props)) return { problem: 'Screen opener: props must be a JSON object' };
  const as = query.get('as')?.trim() || null;
  const screenId = id.startsWith(SCREEN_ID_PREFIX) ? id : `${SCREEN_ID_PREFIX}${id}`;
  return { request: { screenId, props, as, mode } };
}

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/** A token for the user named by `as`, issued by the dev back end's control API. */
export async function sessionFor(as: string, origin: string, send: Fetch = fetch): Promise<string> {
  const response = await send(`${origin}/__control/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(as.includes('@') ? { email: as } : { userId: as }),
  });
  const answer = (await response.json().catch(() => ({}))) as { token?: unknown; error?: unknown };
  if (!response.ok || typeof answer.token !== 'string') {
    const why = typeof answer.error === 'string' ? answer.error : `HTTP ${response.status}`;
    throw new Error(`Screen opener: could not sign in as ${as} (${why})`);
  }
  return answer.token;
}

const SETTLED_ROOTS = new Set(['Main', 'GigsTab', 'Auth', 'FlowSelector']);

/** Resolves with the visible screen's id once the first root stands (after the launch reset). */
export function whenRootShown(
  kit: Pick<NavigationKitStore, 'isLaunched' | 'getVisibleScreen' | 'subscribe'>,
  currentRoute: () => string | null,
  timeoutMs = 20000,
): Promise<string> {
  return new Promise((resolve, reject) => {
    const check = () => {
      const route = currentRoute();
      const visible = kit.getVisibleScreen();
      if (!kit.isLaunched() || !route || !SETTLED_ROOTS.has(route) || !visible) return false;
      stop();
      resolve(visible.node.id);
      return true;
    };
    const unsubscribe = kit.subscribe(() => void check());
    const timer = setTimeout(() => {
      stop();
      reject(new Error('Screen opener: the app showed no root'));
    }, timeoutMs);
    const stop = () => {
      unsubscribe();
      clearTimeout(timer);
    };
    check();
  });
}

export interface OpenerDeps {
  origin: string;
  startApp(): void;
  storeToken(token: string): Promise<void>;
  kit: Parameters<typeof whenRootShown>[0];
  currentRoute(): string | null;
  /** Opens on the navigator of the screen `fromId`. */
  open(fromId: string, request: OpenerRequest): Promise<void>;
  report(problem: string): void;
  fetch?: Fetch;
}

/** Signs in, starts the app, then opens the asked screen. Never rejects. */
export async function runScreenOpener(search: string, deps: OpenerDeps): Promise<void> {
  const parsed = parseOpenerAddress(search);
  let request: OpenerRequest | null = 'request' in parsed ? parsed.request : null;
  if ('problem' in parsed) deps.report(parsed.problem);
  try {
    if (request?.as) await deps.storeToken(await sessionFor(request.as, deps.origin, deps.fetch));
  } catch (error) {
    request = null;
    deps.report((error as Error).message);
  }
  deps.startApp();
  if (!request) return;
  try {
    const fromId = await whenRootShown(deps.kit, deps.currentRoute);
    await deps.open(fromId, request);
  } catch (error) {
    deps.report((error as Error).message);
  }
}

/** The opener wired to the app: called by the app module when the address asks for it. */
export async function openScreenFromAddress(startApp: () => void): Promise<void> {
  const [{ navigationKit }, { navigation }, { createNavigator }, { appNavigatorDeps }] =
    await Promise.all([
      import('@/platform/navigation-kit'),
      import('@/navigation/navigation'),
      import('@/navigation/frame/navigator'),
      import('@/navigation/frame/deps'),
    ]);
  const { tokens } = await import('@/services/tokens');
  const { toast } = await import('@/components/Toast');
  const { appConstants } = await import('@/constants');

  const open = async (fromId: string, { screenId, props, mode }: OpenerRequest) => {
    const navigator = createNavigator(fromId, appNavigatorDeps);
    const id = screenId as ScreenId;
    // Properties come from the address, so no screen's own types can vouch for them.
    const show = (mode === 'modal' ? navigator.openModal : navigator.push).bind(navigator) as (
      target: ScreenId,
      layout: object,
    ) => Promise<void>;
    const passProps = mode === 'modal' ? { isModal: true, ...props } : props;
    await show(id, { passProps });
  };

  await runScreenOpener(window.location.search, {
    origin: window.location.origin,
    startApp,
    storeToken: (token) => tokens.set(appConstants.tokens.AUTH_TOKEN, token),
    kit: navigationKit,
    currentRoute: () => navigation.currentNavState,
    open,
    report: (problem) => toast.show(problem, { tone: 'failure', duration: 60000 }),
  });

  // Further screens in the same page, from the one shown, for the bench's opening rounds: each
  // call gets a navigator of its own, so the push guard of the last one does not apply.
  (window as OpenerWindow).__openScreen = async (id, props = {}, mode = 'push') => {
    const shown = navigationKit.getVisibleScreen();
    if (!shown) throw new Error('Screen opener: no screen is shown');
    const screenId = id.startsWith(SCREEN_ID_PREFIX) ? id : `${SCREEN_ID_PREFIX}${id}`;
    await open(shown.node.id, { screenId, props, as: null, mode });
  };
  if (new URLSearchParams(window.location.search).get('probe') === '1') {
    const { mountProbeField } = await import('./probeField');
    mountProbeField();
  }
}

interface OpenerWindow extends Window {
  __openScreen?: (id: string, props?: Record<string, unknown>, mode?: OpenerMode) => Promise<void>;
}
