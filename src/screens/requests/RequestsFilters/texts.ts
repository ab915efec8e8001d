/*
 * Gives the display texts for sort orders and work types, the first from the `RequestsFilter`
 * translations, the second from `GigsFilter`. Freezing bars replacing the getters, yet each read
 * still runs them.
 */
import { i18n } from '@/i18n';

import type { RequestSortBy, RequestWorkType } from '../SearchJobRequests/filter';

const t = i18n.getTranslate('RequestsFilter');
const gigsT = i18n.getTranslate('GigsFilter');

// Looked up when read, so the tables follow the app language.
export const sortByTexts: Readonly<Record<RequestSortBy, string>> = Object.freeze({
  get CREATED_AT_DESC() {
    return t('recent');
  },
  get CREATED_AT_ASC() {
    return t('older');
  },
});

export const jobTypesTexts: Readonly<Record<RequestWorkType, string>> = Object.freeze({
  get BOTH() {
    return gigsT('bothWithDesc');
  },
  get LOCAL() {
    return gigsT('local');
  },
  get ONLINE() {
    return gigsT('online');
  },
});
