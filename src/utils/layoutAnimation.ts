import { LayoutAnimation, Platform, UIManager, type LayoutAnimationConfig } from 'react-native';

const { Types, Properties } = LayoutAnimation;

/** Presets for LayoutAnimation.configureNext, called right before the state change they animate. */
export const layoutConfig: Readonly<
  Record<'keyboard' | 'fade' | 'expandedSpring', LayoutAnimationConfig>
> = Object.freeze({
  // Follows the keyboard's own curve (iOS).
  keyboard: {
    duration: 250,
    create: { type: Types.keyboard, property: Properties.opacity },
    update: { type: Types.keyboard },
    delete: { type: Types.keyboard, property: Properties.opacity },
  },
  fade: {
    duration: 250,
    create: { type: Types.easeInEaseOut, property: Properties.opacity },
    update: { type: Types.easeInEaseOut },
    delete: { type: Types.easeInEaseOut, property: Properties.opacity },
  },
  expandedSpring: {
    duration: 400,
    create: { type: Types.easeInEaseOut, property: Properties.opacity },
    update: { type: Types.spring, springDamping: 0.7 },
    delete: { type: Types.easeInEaseOut, property: Properties.opacity },
  },
});

let layoutAnimationEnabled = false;

/** Android's old renderer needs layout animations switched on once; elsewhere this does nothing. */
export function enableLayoutAnimation(): void {
  if (layoutAnimationEnabled || Platform.OS !== 'android') return;
  layoutAnimationEnabled = true;
  const fabric = (globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager;
  if (!fabric) UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/** Animate the next layout change with one of the presets. */
export function animateNextLayout(preset: keyof typeof layoutConfig): void {
  LayoutAnimation.configureNext(layoutConfig[preset]);
}
