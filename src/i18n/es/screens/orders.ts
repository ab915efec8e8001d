/*
 * Gives the Spanish text for managing orders and offers, choosing upgrades, and paying. The
 * payment scope runs from picking a method through the cost breakdown to the dialog shown after a
 * successful order. Scopes do not share keys, so accept and decline are present for both orders
 * and offers.
 */
import type { ordersScreens as source } from '../../en/screens/orders';
import type { DeepStringShape } from '../../types';

/**
 * The two youAreEarningPoints parts surround a number and bring their own spaces: with 50 between
 * them they read "Estás ganando 50 puntos con este pedido". modalBodyHighlighted ends in "antes
 * del" and needs a date after it, with the space supplied by whatever joins them.
 */
export const ordersScreens = {
  JobOrderItem: {
    title: 'Orden de Trabajo',
  },
  ManageJobOrders: {
    titleMarketplace: 'Gestionar pedidos',
    titleCustom: 'Administrar pedidos personalizados',
    jobOrder: 'Orden de Trabajo',
    accept: 'Aceptar',
    message: 'Mensaje',
    decline: 'Rechazar',
    fundNow: 'Financiar ahora',
  },
  ManageJobOffers: {
    title: 'Administrar ofertas personalizadas',
    accept: 'Aceptar',
    decline: 'Rechazar',
  },
  UnfundedOrders: {
    title: 'Órdenes no financiadas',
  },
  Upgrades: {
    selectUpgrades: 'Elige las mejoras que quieras',
    addUpgrades: 'Añade mejoras que harán mejor tu pedido',
    continueCamelCase: 'Continuar',
    addToCart: 'Añadir al carrito',
  },
  PaymentsScreen: {
    orderWithConfidence: 'Pide con confianza',
    congratulations: '¡Enhorabuena!',
    youAreEarningPointsPart1: 'Estás ganando ',
    youAreEarningPointsPart2: ' puntos con este pedido',
    selectPaymentMethod: 'Elige el método de pago',
    creditOrDebitCard: 'Tarjeta de crédito o débito',
    addCard: 'Añadir tarjeta',
    orderBreakdown: 'Desglose del pedido',
    orderSummary: 'Resumen del pedido',
    subTotal: 'Subtotal',
    serviceFee: 'Tarifa de servicio',
    total: 'Total',
    payNow: 'Pagar ahora',
    addPaymentMethod: 'Añadir método de pago',
    successfullyPlaced: '¡Tu pedido se ha realizado con éxito!',
    modalBody:
      'Comunícate con el proveedor del servicio por el chat de Quorvix para darle las instrucciones que necesita para completar las tareas que deseas. Adjunta cualquier archivo que pueda ayudarle.',
    modalBodyHighlighted: 'Se espera que tu tarea esté terminada antes del',
    modalButton: 'Continuar',
  },
} as const satisfies DeepStringShape<typeof source>;
