/*
 * Gives a component its own Suspense boundary, so suspending inside it shows the fallback here and
 * leaves the surrounding screen in place. `Suspended` wraps default and custom fallbacks alike, so
 * both count as activity while mounted.
 */
import { Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { Suspended } from './Suspended';

function EmptyFallback() {
  return <View />;
}

/** A lazily loaded component shows the empty fallback until its code is ready. */
export function withSuspense<P extends object>(
  Component: ComponentType<P>,
  Fallback: ComponentType = EmptyFallback,
): ComponentType<P> {
  function WithSuspense(props: P) {
    return (
      <Suspense
        fallback={
          <Suspended>
            <Fallback />
          </Suspended>
        }
      >
        <Component {...props} />
      </Suspense>
    );
  }
  WithSuspense.displayName = `withSuspense(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithSuspense;
}
