/*
 * Supplies the Spanish texts for searching, filtering and viewing buyers' requests, checked at
 * compile time against the shape of the English table.
 */
import type { requestSearchScopes as source } from '../../en/screens/requests-search';
import type { DeepStringShape } from '../../types';

/**
 * `category` stands in two scopes because a scoped lookup reads only its own scope; change both
 * together.
 */
export const requestSearchScopes = {
  SearchJobRequests: {
    title: 'Buscar todas las solicitudes de compradores',
    searchInputPlaceholder: 'Buscar por palabra clave',
    noData: 'Sin datos',
  },
  RequestsFilter: {
    resetFilters: 'Borrar todo',
    sortBy: 'Ordenar por',
    category: 'Categoría',
    servicesType: 'Tipo de servicio',
    location: 'Ubicación',
    recent: 'Por fecha (recientes primero)',
    older: 'Por fecha (antiguas primero)',
  },
  RequestDetails: {
    title: 'Detalles de la solicitud',
    descriptionTitle: 'Descripción',
    category: 'Categoría',
    submitText: 'Enviar propuesta',
  },
} as const satisfies DeepStringShape<typeof source>;
