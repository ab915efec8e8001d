/*
 * Ties a hardware back press handler to the life of the component, with a variant that consumes
 * the press.
 */
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

// A handler that answers true consumes the press.
export function useAndroidBackButton(handler: () => boolean | null | undefined): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => handler() ?? undefined,
    );
    return () => subscription.remove();
  }, [handler]);
}

/**
 * Kept at module level so its identity is stable and the effect does not resubscribe.
 */
const consume = () => true;

export function useDisableAndroidBackButton(): void {
  useAndroidBackButton(consume);
}
