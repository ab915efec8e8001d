import { i18n, type TextKey } from '@/i18n';

// The marketplace cards read their texts from the scopes of the screens that place them. Until a
// scope holds a key, the card's own text stands in, so a card never shows a missing-text marker.
type Table = Readonly<Record<string, Readonly<Record<string, string>>>>;

const en = {
  ManageGigs: {
    hour: 'hour',
    fixed: 'fixed',
    editGig: 'Edit Job',
    pauseGig: 'Pause Job',
    resumeGig: 'Resume Job',
  },
  ManageJobOrders: {
    jobOrder: 'Job Order',
    accept: 'Accept',
    message: 'Message',
    decline: 'Decline',
    fundNow: 'Fund Now',
  },
  ManageJobOffers: { accept: 'Accept', decline: 'Decline' },
  ManageRequests: { edit: 'Edit', pause: 'Pause', duplicate: 'Duplicate', publish: 'Publish' },
  JobRequestOnSearchScreen: { submitBid: 'Submit Bid', viewDetails: 'View details' },
  ManageProposals: { hour: 'hr', message: 'Message', hire: 'Hire' },
} as const;

const es: { readonly [S in keyof typeof en]: Readonly<Record<keyof (typeof en)[S], string>> } = {
  ManageGigs: {
    hour: 'hora',
    fixed: 'fijo',
    editGig: 'Editar Trabajo',
    pauseGig: 'Pausar Trabajo',
    resumeGig: 'Reanudar Trabajo',
  },
  ManageJobOrders: {
    jobOrder: 'Orden de Trabajo',
    accept: 'Aceptar',
    message: 'Mensaje',
    decline: 'Rechazar',
    fundNow: 'Financiar ahora',
  },
  ManageJobOffers: { accept: 'Aceptar', decline: 'Rechazar' },
  ManageRequests: {
    edit: 'Editar',
    pause: 'Pausar',
    duplicate: 'Duplicar',
    publish: 'Publicar',
  },
  JobRequestOnSearchScreen: { submitBid: 'Enviar Oferta', viewDetails: 'Ver detalles' },
  ManageProposals: { hour: 'h', message: 'Mensaje', hire: 'Contratar' },
};

type OwnTexts = typeof en;
export type CardScope = keyof OwnTexts;
export type CardTextKey<S extends CardScope> = keyof OwnTexts[S] & string;

const MISSING = '[missing ';

/** The text of `key` in a card's screen scope, in the app's language. */
export function cardText<S extends CardScope>(scope: S, key: CardTextKey<S>): string {
  const text = i18n.translate(`${scope}.${key}` as TextKey);
  if (!text.startsWith(MISSING)) return text;
  const table: Table = i18n.languageTag === 'es' ? es : en;
  return table[scope]?.[key] ?? text;
}

/** A lookup bound to one scope. */
export function cardTexts<S extends CardScope>(scope: S) {
  return (key: CardTextKey<S>) => cardText(scope, key);
}
