import type { requestsScreens as source } from '../../en/screens/requests';
import type { DeepStringShape } from '../../types';

export const requestsScreens = {
  RequestService: {
    public: 'Public',
    private: 'Private',
  },
  ManageRequests: {
    title: 'Gestionar Solicitudes',
  },
  ManageProposals: {
    sortByTitle: 'Ordenar por',
  },
} as const satisfies DeepStringShape<typeof source>;
