import { errorsList } from '@/constants/errors';
import { i18n, type TranslateOptions } from '@/i18n';

// The feature texts live in the error table; read them through it when it offers the group,
// else straight from the translation scope the table reads.
export function featureText(key: string): string {
  const features = (errorsList as { features?: Record<string, unknown> }).features;
  const text = features?.[key];
  return typeof text === 'string' ? text : i18n.translate(`errorFeatures.${key}`);
}

export type TextLookup = (key: string, options?: TranslateOptions) => string;

export function scopeLookup(scope: string): TextLookup {
  return (key, options) => i18n.translate(`${scope}.${key}`, options);
}

export function getLocalPrice(amount: number | string, currency?: string): string {
  return i18n.getLocalPrice(amount, currency);
}
