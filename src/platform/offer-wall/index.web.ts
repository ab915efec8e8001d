/*
 * Draws a working offer wall in the browser page, with no provider SDK. A placement must be added
 * and its content requested before the wall can be shown; showing it puts a full-page layer over
 * the document, and closing that layer emits the dismissed event. Choosing an offer posts its
 * points with the user id, under the token read at that moment. Placements, readiness and user id
 * belong to one created wall.
 */
import { createEmitter, type CreateOfferWall, type OfferWall } from './types';

export * from './types';

// The preview's wall: a few offers drawn over the page. Completing one asks the dev back end's
// stand-in for the provider's server-to-server callback to credit the signed-in user.
export const OFFER_WALL_CALLBACK_PATH = '/tapjoy/callback';
/**
 * The freeze covers the list itself, not the offer records inside it.
 */
export const PREVIEW_OFFERS = Object.freeze([
  { id: 'survey', title: 'Answer a short survey', points: 500 },
  { id: 'game', title: 'Reach level 5 in a game', points: 1500 },
  { id: 'trial', title: 'Start a free trial', points: 3000 },
]);

export interface PreviewWallOptions {
  origin?: () => string;
  send?: typeof fetch;
}

const pageOrigin = () =>
  typeof window !== 'undefined' && window.location?.origin ? window.location.origin : '';

export function createPreviewOfferWall(options: PreviewWallOptions = {}): CreateOfferWall {
  // The wrapper looks up the global fetch at each call, so a fetch replaced after the wall was
  // created is still the one used.
  const { origin = pageOrigin, send = (...args) => fetch(...args) } = options;
  return (config): OfferWall => {
    const emitter = createEmitter();
    const placements = new Set<string>();
    // One flag for the whole wall, set by a content request and used up by a show, so showing
    // twice takes two requests.
    let ready = false;
    let userId: string | null = null;

    const credit = async (points: number) => {
      // The token says whom to credit; without one nothing is sent.
      const token = config.readToken?.();
      if (!token) return;
      await send(`${origin()}${OFFER_WALL_CALLBACK_PATH}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: token },
        body: JSON.stringify({ userId, points }),
      });
    };

    const draw = () => {
      const layer = document.createElement('div');
      layer.setAttribute('data-testid', 'OfferWall');
      layer.setAttribute('role', 'dialog');
      Object.assign(layer.style, {
        position: 'fixed',
        inset: '0',
        background: '#fff',
        zIndex: '10000',
        padding: '24px 16px',
        fontFamily: 'sans-serif',
        overflowY: 'auto',
      });
      const close = document.createElement('button');
      close.textContent = '×';
      close.setAttribute('aria-label', 'Close');
      close.setAttribute('data-testid', 'OfferWall.close');
      // The layer goes before the event is sent, so listeners already find the page without it.
      close.onclick = () => {
        layer.remove();
        emitter.emit('dismissed');
      };
      layer.appendChild(close);
      for (const offer of PREVIEW_OFFERS) {
        const row = document.createElement('button');
        row.textContent = `${offer.title} (+${offer.points})`;
        row.setAttribute('data-testid', `OfferWall.offer.${offer.id}`);
        Object.assign(row.style, {
          display: 'block',
          width: '100%',
          margin: '12px 0',
          padding: '12px',
        });
        row.onclick = () => {
          // Disabled before the request starts, so a second click cannot credit the same offer
          // twice while the first is pending. Only a failed request enables it again; after
          // success the row stays disabled until the wall is drawn anew.
          row.disabled = true;
          void credit(offer.points)
            .then(() => {
              row.textContent = `${offer.title} ✓`;
            })
            .catch(() => {
              row.disabled = false;
            });
        };
        layer.appendChild(row);
      }
      document.body.appendChild(layer);
    };

    return {
      // False where there is no document, as in server rendering, since drawing needs one.
      initialise: async () => typeof document !== 'undefined',
      addPlacement: async (name) => {
        placements.add(name);
        return true;
      },
      setUserId: async (id) => {
        userId = id;
        return true;
      },
      requestContent: async (name) => {
        if (!placements.has(name)) throw new Error(`offer wall: no placement ${name}`);
        ready = true;
        // Content "loads" a moment later, as a provider's would.
        setTimeout(() => emitter.emit('contentReady'), 50);
        return true;
      },
      showPlacement: async (name) => {
        if (!placements.has(name) || !ready) throw new Error('offer wall: no content');
        ready = false;
        draw();
        return true;
      },
      listen: emitter.listen,
    };
  };
}

export const createOfferWall: CreateOfferWall = createPreviewOfferWall();
