import type { ordersScreens as source } from '../../en/screens/orders';
import type { DeepStringShape } from '../../types';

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
} as const satisfies DeepStringShape<typeof source>;
