/*
 * Stores the Spanish titles for booking, gift card, membership and rewards screens, along with the
 * labels of the location filter. Apart from MyPerksRewards and LocationFilter, each scope has just
 * a title, so screens with the same heading still keep separate entries.
 */
import type { perksScreens as source } from '../../en/screens/perks';
import type { DeepStringShape } from '../../types';

/**
 * Gift card keys are worded as "Oferta" throughout, in four titles and the giftCards filter label,
 * so a different term means changing five strings. MyPerks.title matches the myPerks label in
 * homeScreens and should be changed along with it.
 */
export const perksScreens = {
  HomeBookingConfirm: {
    title: 'Confirmar Reservación',
  },
  HomeGiftCardConfirm: {
    title: 'Oferta',
  },
  HomeMembershipConfirm: {
    title: 'Membresía',
  },
  MyPerksBookingsItem: {
    title: 'Reservas',
  },
  MyPerksBookingsItemRedeem: {
    title: 'Reserva',
  },
  MyPerksBookingsList: {
    title: 'Mis Reservaciones',
  },
  MyPerksGiftCardsItem: {
    title: 'Oferta',
  },
  MyPerksGiftCardsItemPaying: {
    title: 'Pagando con Oferta',
  },
  MyPerksGiftCardsList: {
    title: 'Mis Ofertas',
  },
  MyPerksMembershipList: {
    title: 'Mis Membresías',
  },
  MyPerksMembershipItem: {
    title: 'Membresía',
  },
  MyPerksMembershipItemCheckIn: {
    title: 'Membresía',
  },
  MyPerksMembershipItemTransactions: {
    title: 'Historial',
  },
  MyPerksRewards: {
    title: 'Quorvix Rewards',
    qxReward: 'Recompensa Quorvix',
  },
  LocationFilter: {
    filters: 'Filtros',
    reset: 'Reiniciar',
    sortBy: 'Ordenar por',
    relevance: 'Relevancia',
    rating: 'Puntuación',
    distance: 'Distancia',
    price: 'Precio',
    specials: 'Especiales',
    hourlySpecials: 'Especiales por hora',
    giftCards: 'Ofertas',
    memberships: 'Membresías',
    cancel: 'Cancelar',
    applyFilters: 'Aplicar Filtros',
    openNow: 'Abrir Ahora',
  },
  MyPerks: {
    title: 'Mis Perks',
  },
} as const satisfies DeepStringShape<typeof source>;
