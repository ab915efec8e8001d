/*
 * Maps sort orders and work types to their labels through getters, so each property read calls the
 * translator again; freezing the tables blocks changes but leaves the getters live.
 */
import { i18n } from '@/i18n';
import type { GigSortBy } from '@/screens/shared';

const t = i18n.getTranslate('GigsFilter');

// Looked up when read, so the tables follow the app language.
export const sortByTexts: Readonly<Record<GigSortBy, string>> = Object.freeze({
  get POPULAR_DESC() {
    return t('popular');
  },
  get PRICE_DESC() {
    return t('price');
  },
});

export const seekTypesTexts: Readonly<Record<'BOTH' | 'IN_PERSON' | 'ONLINE', string>> =
  Object.freeze({
    get BOTH() {
      return t('bothWithDesc');
    },
    get IN_PERSON() {
      return t('local');
    },
    get ONLINE() {
      return t('online');
    },
  });
