import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { Platform } from 'react-native';

export type FontMap = Readonly<Record<string, Font.FontSource>>;

export interface FontPage {
  addEventListener(type: 'online', listener: () => void): void;
  removeEventListener(type: 'online', listener: () => void): void;
}

export interface FontLoadingDeps {
  /** Loads one family; rejects when its file could not be fetched. */
  load(family: string, source: Font.FontSource): Promise<void>;
  /** Loads a family again after a failure (the first failed face is never fetched again). */
  reload(family: string, source: Font.FontSource): Promise<void>;
  /** Where the connection's return is heard; none on phones, where fonts are bundled. */
  page?: FontPage;
  log?(message: string, error: unknown): void;
}

/**
 * Loads every family once. Resolves when each first try has ended, well or not, so the app can
 * draw (with the fallback font where a load failed); a failed family is tried again each time
 * the connection returns until it loads. Nothing here ever rejects.
 */
export function loadFonts(fonts: FontMap, deps: FontLoadingDeps): Promise<void> {
  const log = deps.log ?? ((message, error) => console.warn(`[fonts] ${message}`, error));
  const failed = new Set<string>();
  let retrying = false;

  const retry = async () => {
    if (retrying || failed.size === 0) return;
    retrying = true;
    try {
      await Promise.all(
        [...failed].map(async (family) => {
          try {
            await deps.reload(family, fonts[family]);
            failed.delete(family);
          } catch (error) {
            log(`the font ${family} is still not loaded`, error);
          }
        }),
      );
    } finally {
      retrying = false;
      if (failed.size === 0) deps.page?.removeEventListener('online', onOnline);
    }
  };
  const onOnline = () => {
    void retry();
  };

  const first = Object.entries(fonts).map(async ([family, source]) => {
    try {
      await deps.load(family, source);
    } catch (error) {
      failed.add(family);
      log(`the font ${family} could not be loaded`, error);
    }
  });
  return Promise.all(first).then(() => {
    if (failed.size > 0) deps.page?.addEventListener('online', onOnline);
  });
}

interface BrowserFonts {
  FontFace: new (family: string, source: string) => { load(): Promise<unknown> };
  document: { fonts: { add(face: unknown): void } };
}

// A face whose file failed stays failed in the browser: a new face for the family is made
// from the same file and added beside it.
async function reloadInBrowser(family: string, source: Font.FontSource): Promise<void> {
  const page = globalThis as unknown as Partial<BrowserFonts>;
  if (!page.FontFace || !page.document?.fonts) return Font.loadAsync({ [family]: source });
  const asset =
    typeof source === 'number' || typeof source === 'string'
      ? Asset.fromModule(source)
      : (source as { uri?: string });
  const uri = (asset as { uri?: string }).uri;
  if (!uri) throw new Error(`no address for the font ${family}`);
  const face = new page.FontFace(family, `url("${uri}")`);
  await face.load();
  page.document.fonts.add(face);
}

const isWeb = Platform.OS === 'web';

export const appFontLoading: FontLoadingDeps = {
  load: (family, source) => Font.loadAsync({ [family]: source }),
  reload: isWeb ? reloadInBrowser : (family, source) => Font.loadAsync({ [family]: source }),
  page: isWeb && typeof window !== 'undefined' ? window : undefined,
};
