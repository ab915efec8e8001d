/*
 * Supplies the Spanish texts for managing requests and proposals, with the English table serving
 * only as a compile-time shape.
 */
import type { requestsScreens as source } from '../../en/screens/requests';
import type { DeepStringShape } from '../../types';

/**
 * Keys must match the English table, because no other language fills a gap at run time.
 */
export const requestsScreens = {
  RequestService: {
    public: 'Public',
    private: 'Private',
  },
  ManageRequests: {
    title: 'Gestionar Solicitudes',
    edit: 'Editar',
    pause: 'Pausar',
    duplicate: 'Duplicar',
    publish: 'Publicar',
  },
  ManageProposals: {
    sortByTitle: 'Ordenar por',
    hour: 'h',
    message: 'Mensaje',
    hire: 'Contratar',
  },
  JobRequestOnSearchScreen: {
    submitBid: 'Enviar Oferta',
    viewDetails: 'Ver detalles',
  },
} as const satisfies DeepStringShape<typeof source>;
