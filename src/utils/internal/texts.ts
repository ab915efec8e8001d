import { errorsList } from '@/constants/errors';
import { i18n, type TextKey, type TranslateOptions } from '@/i18n';

// The feature texts live in the error table; read them through it when it offers the group,
// else straight from the translation scope the table reads.
export function featureText(key: string): string {
  const features = (errorsList as { features?: Record<string, unknown> }).features;
  const text = features?.[key];
  return typeof text === 'string' ? text : i18n.translate(`errorFeatures.${key}` as TextKey);
}

// A lookup of any scope: domain functions look their own keys up in the caller's scope. Written
// as a method so that a lookup typed by its scope fits.
export type TextLookup = {
  lookup(key: string, options?: TranslateOptions): string;
}['lookup'];

export function scopeLookup(scope: string): TextLookup {
  return (key, options) => i18n.translate(`${scope}.${key}` as TextKey, options);
}

export function getLocalPrice(amount: number | string, currency?: string): string {
  return i18n.getLocalPrice(amount, currency);
}
