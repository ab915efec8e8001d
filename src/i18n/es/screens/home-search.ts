/*
 * Provides the Spanish text for the hints shown around service search and for choosing an address
 * and a search radius. It is a single constant whose type is checked against the English search
 * scopes.
 */
import type { searchScopes as source } from '../../en/screens/home-search';
import type { DeepStringShape } from '../../types';

/**
 * GigsList holds two separate hints: the modal keys point to the filter, and the searching keys
 * explain search in three paragraphs with their own button text. header2details is the question
 * that goes with header2, so the two should be reworded together.
 */
export const searchScopes = {
  GigsList: {
    modalTitle: 'Recuerda filtrar',
    modalDescription: 'Toca aquí para filtrar por el tipo de servicio que buscas',
    searchingModalTitle: 'Buscar servicios',
    searchingModalText1:
      'Busca por palabras clave para encontrar proveedores de servicios en línea y locales que se ajusten a lo que necesitas.',
    searchingModalText2:
      'Mira los videos que crean los proveedores para entender mejor lo que ofrecen.',
    searchingModalText3: 'Escribe fácilmente a los proveedores y contrátalos para que te ayuden.',
    searchingModalSubmitText: 'Continuar',
  },
  SelectAddress: {
    title: 'Agrega o elige una dirección',
    inputPlaceholder: 'Escribe la dirección',
  },
  AddressMarkSettings: {
    title: 'Ajustes de la dirección',
    header1: 'Crea tu radio de búsqueda',
    header2: 'Radio de búsqueda',
    header2details: 'Desde la dirección elegida, ¿hasta qué distancia quieres buscar?',
    submitText: 'Confirmar',
  },
} as const satisfies DeepStringShape<typeof source>;
