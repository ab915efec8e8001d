import type { FontSource } from 'expo-font';

// Family names used by the text styles; hand this map to expo-font's useFonts or loadAsync.
export const fonts = Object.freeze({
  'Roboto-Regular': require('@/app/assets/fonts/Roboto-Regular.ttf') as FontSource,
  'Roboto-Medium': require('@/app/assets/fonts/Roboto-Medium.ttf') as FontSource,
  'Roboto-Bold': require('@/app/assets/fonts/Roboto-Bold.ttf') as FontSource,
});

export type FontFamily = keyof typeof fonts;
