import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { Root as LoadingRoot } from '@/components/Loading';
import { Text } from '@/components/Text/Text';
import type { ScreenKey } from '@/constants/screens';
import { i18n } from '@/i18n';
import type { RegisteredComponent } from '@/platform/navigation-kit';
import { theme } from '@/theme';

/** Loads a screen's module (its own chunk in the web export), which exports it under its key. */
export type ScreenImport<K extends string = string> = () => Promise<{
  readonly [P in K]: RegisteredComponent;
}>;

/** A screen drawn by the first paint: bundled with the start-up code, no chunk of its own. */
export interface EagerScreen {
  /** A getter, so an import cycle through the start-up modules never reads it too early. */
  readonly eager: () => RegisteredComponent;
}

export type ScreenSource<K extends string = string> = ScreenImport<K> | EagerScreen;

export type ScreenSources = { readonly [K in ScreenKey]: ScreenSource<K> };

export function eager(component: () => RegisteredComponent): EagerScreen {
  return { eager: component };
}

export function isEager(source: ScreenSource): source is EagerScreen {
  return typeof source === 'object' && source !== null && 'eager' in source;
}

/** The loader of a screen's component from its source's module import. */
export function componentLoader(
  key: string,
  load: ScreenImport,
): () => Promise<RegisteredComponent> {
  return () =>
    load().then((exports) => {
      const component = (exports as Record<string, RegisteredComponent | undefined>)[key];
      if (!component) throw new Error(`the module of ${key} exports no ${key}`);
      return component;
    });
}

type LoadState =
  | { status: 'idle' }
  | { status: 'loading'; promise: Promise<RegisteredComponent> }
  | { status: 'loaded'; component: RegisteredComponent }
  | { status: 'failed'; error: unknown };

/**
 * One screen's module as it loads: loaded once, shared by every copy of the screen; a failed
 * load is forgotten so that the next try asks for the chunk again.
 */
export class ScreenModule {
  private state: LoadState = { status: 'idle' };
  // Whether a screen waits on the running load; a load fetched ahead fails quietly (it is
  // tried again when the screen opens, and offline it is bound to fail).
  private awaited = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly name: string,
    private readonly load: () => Promise<RegisteredComponent>,
  ) {}

  get loaded(): RegisteredComponent | undefined {
    return this.state.status === 'loaded' ? this.state.component : undefined;
  }

  get failed(): boolean {
    return this.state.status === 'failed';
  }

  /** The running load, if one runs. */
  get running(): Promise<RegisteredComponent> | undefined {
    return this.state.status === 'loading' ? this.state.promise : undefined;
  }

  /** Starts the load unless it runs or has ended well; resolves with the component. */
  request({ ahead = false }: { ahead?: boolean } = {}): Promise<RegisteredComponent> {
    if (this.state.status === 'loaded') return Promise.resolve(this.state.component);
    if (!ahead) this.awaited = true;
    if (this.state.status === 'loading') return this.state.promise;
    let promise: Promise<RegisteredComponent>;
    try {
      promise = Promise.resolve(this.load());
    } catch (error) {
      promise = Promise.reject(error as Error);
    }
    const running = promise.then(
      (component) => {
        this.set({ status: 'loaded', component });
        return component;
      },
      (error: unknown) => {
        if (this.awaited) {
          console.error(`[navigation] the screen ${this.name} could not be loaded`, error);
        }
        this.awaited = false;
        this.set({ status: 'failed', error });
        throw error;
      },
    );
    this.set({ status: 'loading', promise: running });
    return running;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private set(state: LoadState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }
}

const t = i18n.getTranslate('screenLoad');

export function ScreenLoadFailed({ name, onRetry }: { name: string; onRetry(): void }) {
  return (
    <View style={styles.notice} testID={`${name}.loadFailed`}>
      <Text type="regularL" style={styles.text}>
        {t('failed')}
      </Text>
      <Button
        title={t('retry')}
        accessibilityLabel={t('retry')}
        onPress={onRetry}
        testID={`${name}.loadRetry`}
      />
    </View>
  );
}

/**
 * Stands in for a screen whose chunk may not have arrived: the loading state until it has, the
 * notice with a retry when it could not be fetched, then the screen itself with its properties.
 */
export function lazyScreen(module: ScreenModule): RegisteredComponent {
  function LazyScreen(props: Record<string, unknown>) {
    const [, redraw] = useState(() => {
      // A load that failed before this screen was opened (one fetched ahead) is tried again.
      if (module.failed) module.request().catch(() => undefined);
      return 0;
    });
    const Screen = module.loaded;
    useEffect(() => {
      if (module.loaded) return undefined;
      const unsubscribe = module.subscribe(() => redraw((n) => n + 1));
      // A load that fails while the screen is shown stays on its notice until the user asks.
      if (!module.failed) module.request().catch(() => undefined);
      return unsubscribe;
    }, []);
    if (Screen) return <Screen {...props} />;
    if (module.failed) {
      return (
        <ScreenLoadFailed
          name={module.name}
          onRetry={() => {
            module.request().catch(() => undefined);
          }}
        />
      );
    }
    return <LoadingRoot backgroundColor={theme.colors.background} />;
  }
  LazyScreen.displayName = `Lazy(${module.name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  notice: {
    flex: 1,
    justifyContent: 'center',
    padding: theme.dimensions.indent * 6,
    gap: theme.dimensions.indent * 4,
    backgroundColor: theme.colors.background,
  },
  text: { textAlign: 'center' },
});
