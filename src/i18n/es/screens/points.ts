/*
 * Supplies the Spanish texts for the points and gift card screens as one constant object, grouped
 * by scope and then by key. The English table is imported as a type only, so it is checked against
 * but never loaded from here. A text is found by its dotted path, which means scope and key names
 * must stay equal to the English ones while the wording is free.
 */
import type { pointsScreens as source } from '../../en/screens/points';
import type { DeepStringShape } from '../../types';

/**
 * A missing key stops the compile. Equal key names in two scopes are separate texts:
 * `exchangeOption2` is 8,000 points in `Tapjoy` but 12,000 in `GiftCards`. Spaces count too, since
 * lookups do not trim: `points` starts with one only in `Tapjoy`.
 */
export const pointsScreens = {
  Tapjoy: {
    title: 'Puntos de Quorvix',
    subTitle: 'Cambia tus Puntos por Recompensas',
    quorvixPoints: 'Puntos de Quorvix',
    balance: 'Balance:',
    points: ' Puntos',
    exchangeTitle: 'Cambiar Puntos',
    exchangeSubTitle:
      'Cambia tus puntos por recompensas como tarjetas de regalo y Recompensas de Quorvix.',
    earnPointsButton: 'Continuar Ganando Puntos',
    exchangeOption1: '5,000 Puntos ➞ 25$ en Recompensas',
    exchangeOption2: '8,000 Puntos ➞ 50$ en Recompensas',
    exchangeOption3: '12,000 Puntos ➞ 100$ en Recompensas',
    exchangeOption4: '20,000 Puntos ➞ 250$ en Recompensas',
    theExchangeWasSuccessful: 'Cambiaste tus puntos de manera satisfactoria',
    okButton: 'ok',
    inviteFriends: 'Invitar Amigos',
  },
  GiftCards: {
    title: 'Cambiar Puntos ',
    subTitle: 'Canjee sus puntos por recompensas',
    quorvixPoints: 'Puntos de Quorvix',
    quorvixRewards: 'Recompensas de Quorvix',
    balance: 'Balance:',
    points: 'Puntos',
    in: 'en',
    giftCardsTitle: 'Tarjetas de Regalo',
    orderGiftCard: 'Ordenar Tarjeta de Regalo',
    exchangeOption1: '5,000 Puntos ➞ 25$ en Recompensas de Quorvix',
    exchangeOption2: '12,000 Puntos ➞ 100$ en Recompensas de Quorvix',
    exchangeOption3: '20,000 Puntos ➞ 250$ en Recompensas en Quorvix',
    theExchangeWasSuccessful: 'Cambiaste tus puntos de manera satisfactoria',
    okButton: 'ok',
  },
  GiftCardEmail: {
    title:
      'Por favor proporciona la cuenta de correo electrónico a la que quieres que sea enviada tu tarjeta de regalo',
    useAccountEmail: 'Usar el correo electrónico de mi cuenta',
    or: 'o',
    cancel: 'Cancelar',
    confirm: 'Confirmar',
    email: 'Correo Electrónico',
    selectPlaceholder: 'Seleccionar',
    chooseAmount: 'Seleccionar un monto para intercambiar',
    for: 'Por un $',
    reward: 'tarjeta de regalo',
    success: 'Success! Please, check your email.',
  },
} as const satisfies DeepStringShape<typeof source>;
