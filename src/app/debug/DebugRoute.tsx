/*
 * Turns the page name in the address into a lazily imported development page. debugPageName gives
 * a name or undefined, and DebugRoute uses the name as a key into the same table of loaders, so it
 * must be handed a key of that table. A loading text stands until the page, the text table and the
 * fonts have been waited for.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Platform, Text, View } from 'react-native';
import { config } from '@/constants/config';
import { textsReady } from '@/i18n';

// Development pages of the preview, opened with `?debug=<page>`; never part of a release build.
const pages: Record<string, () => Promise<ComponentType>> = {
  icons: async () => {
    const { IconCustom } = await import('@/icons');
    await IconCustom.load().catch(() => undefined);
    return (await import('@/icons/IconGallery')).IconGallery;
  },
  components: async () => (await import('@/components/dev/ComponentGallery')).ComponentGallery,
  shell: async () => (await import('@/navigation/frame/dev/ShellDebugPage')).loadShellDebugPage(),
  list: async () => (await import('./ListBench')).ListBench,
};

export function debugPageName(): string | undefined {
  if (Platform.OS !== 'web' || config.ENV === 'production' || typeof window === 'undefined')
    return undefined;
  const name = new URLSearchParams(window.location.search).get('debug');
  return name && name in pages ? name : undefined;
}

export function DebugRoute({ name }: { name: string }) {
  const [Page, setPage] = useState<ComponentType | undefined>();
  useEffect(() => {
    const fontsLoaded = import('expo-font').then(async (Font) =>
      Font.loadAsync((await import('@/theme/fonts')).fonts),
    );
    // The pages' modules may translate as they load: after the chosen table.
    const page = textsReady().then(() => pages[name]());
    // A font failure becomes undefined, so the page still shows; a page failure is logged and the
    // loading text stays. The component is wrapped in a function because a state setter would call
    // a bare one as an updater.
    Promise.all([page, fontsLoaded.catch(() => undefined)])
      .then(([component]) => setPage(() => component))
      .catch((error: unknown) => console.warn(`[debug] the page "${name}" did not load`, error));
  }, [name]);
  if (!Page) return <Text testID="DebugRoute.loading">Loading {name}…</Text>;
  return (
    <View style={{ flex: 1, width: '100%' }} testID={`DebugRoute.${name}`}>
      <Page />
    </View>
  );
}
