/*
 * Supplies Spanish labels for a job's card, its details page, the job filter and the list of one
 * user's jobs. The scopes are independent, so labels such as message and addToCart are repeated
 * where two screens need them.
 */
import type { gigPagesScreens as source } from '../../en/screens/gigPages';
import type { DeepStringShape } from '../../types';

/**
 * deliveredIn and days are meant to surround a number, as in "Entrega en 3 días", and neither
 * carries a space for it. %{name} in gigsOf is a slot to keep unchanged: with Ana it reads
 * "Trabajos de Ana".
 */
export const gigPagesScreens = {
  GigItemPage: {
    showGigDetail: 'Ver detalles del trabajo',
    message: 'Mensaje',
    addToCart: 'Añadir al carrito',
    deliveredIn: 'Entrega en',
    days: 'días',
  },
  GigDetailsPage: {
    messageFail: 'No se pudo enviar el mensaje',
    cantTextYourself: 'No puedes escribirte a ti mismo',
    description: 'Descripción',
    optionalUpgrades: 'Mejoras opcionales',
    message: 'Mensaje',
    addToCart: 'Añadir al carrito',
  },
  GigsFilter: {
    resetFilters: 'Borrar todo',
    sortBy: 'Ordenar por',
    category: 'Categoría',
    servicesType: 'Tipo de servicio',
    location: 'Ubicación',
    cancel: 'Cancelar',
    applyFilters: 'Aplicar filtros',
    popular: 'Populares',
    price: 'Precio',
    bothWithDesc: 'Ambos (en línea y local)',
    local: 'Local',
    online: 'En línea',
    filterByProximity: 'Filtrar por cercanía',
    currentLocation: '(ubicación actual)',
    searchPlaceholder: 'Buscar...',
    chooseRange: 'Elige un radio',
  },
  GigsTab: {
    profile: 'Perfil',
    hour: 'hora',
    fixed: 'fijo',
    filter: 'Filtrar',
    gigsOf: 'Trabajos de %{name}',
    user: 'Usuario',
  },
} as const satisfies DeepStringShape<typeof source>;
