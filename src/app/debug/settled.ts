/**
 * The preview's settled signal, for browser tests: `window.__appSettled(timeoutMs?)` resolves
 * `{ settled: true }` once, at one moment, no query or mutation is under way, no screen
 * transition or navigation hold is open, no script chunk is loading and no picture on screen is
 * still loading, and that has held for one animation frame; or `{ settled: false, busy }` naming
 * what was still running when the time ran out. Timers (polls, guards) are not activity: a test
 * passes them with the page clock.
 *
 * Installed from ./settledEntry only in exports made with EXPO_PUBLIC_SCREEN_OPENER=1, like the
 * screen opener; e2e/browser.ts waits for it with `settled(page)`.
 */
import {
  activityGeneration,
  beginActivity,
  runningActivities,
  type Activity,
} from '@/utils/activity';

export interface SettledResult {
  settled: boolean;
  /** What was still running, one line each ("graphql userProfile", "image /media/a.png"). */
  busy: string[];
}

export interface SettledSource {
  activities(): Activity[];
  generation(): number;
  /** Pictures on screen that are still loading, by address. */
  loadingImages(): string[];
  nextFrame(): Promise<void>;
  now(): number;
}

export const DEFAULT_SETTLE_TIMEOUT_MS = 10000;

export function busyLines(source: Pick<SettledSource, 'activities' | 'loadingImages'>): string[] {
  return [
    ...source.activities().map((activity) => `${activity.kind} ${activity.label}`),
    ...source.loadingImages().map((address) => `image ${address}`),
  ];
}

/** Waits until nothing is busy at one look and again a frame later, with nothing come and gone. */
export async function waitSettled(
  source: SettledSource,
  timeoutMs = DEFAULT_SETTLE_TIMEOUT_MS,
): Promise<SettledResult> {
  const start = source.now();
  for (;;) {
    const busy = busyLines(source);
    if (busy.length === 0) {
      const before = source.generation();
      await source.nextFrame();
      if (busyLines(source).length === 0 && source.generation() === before)
        return { settled: true, busy: [] };
    } else if (source.now() - start >= timeoutMs) {
      return { settled: false, busy };
    } else {
      await source.nextFrame();
    }
  }
}

// A picture is waited for while it is in the page and shows in the viewport (a lazy one further
// down never loads and is not waited for), or while it is a loader outside the page (the kit's
// images preload that way before they show).
function waitedFor(image: HTMLImageElement): boolean {
  if (image.complete) return false;
  if (!image.isConnected) return true;
  const box = image.getBoundingClientRect();
  if (box.width === 0 && box.height === 0 && image.getClientRects().length === 0) return false;
  const style = getComputedStyle(image);
  if (style.visibility === 'hidden' || style.display === 'none') return false;
  return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
}

interface ImageTracker {
  /** Pictures waited for now, by address. */
  loading(): string[];
  /** Steps at each start and end of a load. */
  generation(): number;
}

// Every address given to a picture, by property or attribute, counts from then until it loads
// or fails.
function trackImages(): ImageTracker {
  const loading = new Set<HTMLImageElement>();
  let generation = 0;
  const finish = (image: HTMLImageElement) => {
    if (loading.delete(image)) generation += 1;
  };
  const watch = (image: HTMLImageElement) => {
    finish(image);
    if (image.complete) return;
    loading.add(image);
    generation += 1;
    const finished = () => finish(image);
    image.addEventListener('load', finished, { once: true });
    image.addEventListener('error', finished, { once: true });
  };

  const prototype = HTMLImageElement.prototype;
  const src = Object.getOwnPropertyDescriptor(prototype, 'src');
  if (src?.set && src.get) {
    const { get, set } = src;
    Object.defineProperty(prototype, 'src', {
      configurable: true,
      enumerable: src.enumerable,
      get(this: HTMLImageElement) {
        return get.call(this) as string;
      },
      set(this: HTMLImageElement, value: string) {
        set.call(this, value);
        watch(this);
      },
    });
  }
  const setAttribute = Element.prototype.setAttribute;
  prototype.setAttribute = function (this: HTMLImageElement, name: string, value: string) {
    setAttribute.call(this, name, value);
    if (name === 'src' || name === 'srcset') watch(this);
  };

  return {
    loading: () => {
      const lines: string[] = [];
      for (const image of [...loading]) {
        if (image.complete) finish(image);
        else if (waitedFor(image)) lines.push(image.currentSrc || image.src);
      }
      return lines;
    },
    generation: () => generation,
  };
}

type LoadBundle = (path: unknown) => Promise<void>;

// Metro's chunk loader is a global the entry installs (possibly after this runs): each load
// through it counts until its script has run or failed.
function trackChunks(): void {
  const scope = globalThis as unknown as Record<string, unknown> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const wrap = (load: unknown): unknown => {
    if (typeof load !== 'function') return load;
    const original = load as LoadBundle;
    return (path: unknown) => {
      const end = beginActivity('chunk', String(path));
      let loading: Promise<void>;
      try {
        loading = original(path);
      } catch (error) {
        end();
        throw error;
      }
      return Promise.resolve(loading).finally(end);
    };
  };
  let current = wrap(scope[key]);
  Object.defineProperty(scope, key, {
    configurable: true,
    get: () => current,
    set: (value: unknown) => {
      current = wrap(value);
    },
  });
}

declare global {
  interface Window {
    __appSettled?: (timeoutMs?: number) => Promise<SettledResult>;
    __appBusy?: () => string[];
  }
}

export function installSettledSignal(): void {
  if (window.__appSettled) return;
  trackChunks();
  const images = trackImages();
  const source: SettledSource = {
    activities: runningActivities,
    generation: () => activityGeneration() + images.generation(),
    loadingImages: images.loading,
    nextFrame: () => new Promise((resolve) => requestAnimationFrame(() => resolve())),
    now: () => performance.now(),
  };
  window.__appSettled = (timeoutMs) => waitSettled(source, timeoutMs);
  window.__appBusy = () => busyLines(source);
}
