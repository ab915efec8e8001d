/*
 * Contains the Spanish text for the home tab, from search and order shortcuts to the feature
 * announcement and the update prompt, plus one label for the category list. Some values are
 * complete sentences, while others are fragments or templates that need something beside or inside
 * them. Layout is partly carried by the strings themselves through line breaks.
 */
import type { homeScreens as source } from '../../en/screens/home';
import type { DeepStringShape } from '../../types';

/**
 * buyer and seller start with a space so they can follow another label directly: ordersInProgress
 * plus buyer gives "Pedidos en curso (Comprador)". %{count} must stay as it is; with 3 it reads "3
 * filtros activos". The \n in searchServiceRequests forces two lines, and featureModalText uses
 * five of them to put an opening line above five numbered steps. In 300.000 the point separates
 * thousands, as Spanish does, and is not a decimal.
 */
export const homeScreens = {
  HomeTab: {
    selectCurrentAddress: 'Selecciona tu dirección actual',
    searchService: 'Busca servicios en línea o locales',
    requestService: 'Solicitar un servicio',
    searchServiceRequests: 'Buscar solicitudes\nde servicio',
    local: 'Local',
    online: 'En línea',
    alerts: 'Alertas',
    ordersInProgress: 'Pedidos en curso',
    buyer: ' (Comprador)',
    seller: ' (Vendedor)',
    changeSide: 'Cambiar entre comprador y vendedor',
    viewProposals: 'Ver propuestas',
    newOrderRequests: 'Nuevas solicitudes de pedido',
    earnPoints: 'Gana puntos',
    quorvixRewards: 'Recompensas Quorvix',
    localDeals: 'Ofertas locales',
    myPerks: 'Mis Perks',
    liveChat: 'Chat en vivo',
    // The support chat's title and the tiles' labels (each the search term it sends, capitalised)
    // read in English in every language.
    supportChat: 'Support Chat',
    suggestionDesign: 'Design',
    suggestionLogo: 'Logo',
    suggestionProgramming: 'Programming',
    suggestionWordpress: 'Wordpress',
    suggestionWriting: 'Writing',
    suggestionTranslation: 'Translation',
    suggestionVideo: 'Video',
    suggestionAnimation: 'Animation',
    featureModalTitle:
      '¡Nuevo! Gana dinero vendiendo tus servicios (en línea o en tu zona) a nuestros más de 300.000 usuarios. Puedes cobrar en cualquier país con varios métodos de pago',
    featureModalSubtitle: 'Estamos reclutando freelancers de calidad',
    featureModalText:
      "Postúlate ya a nuestro grupo alfa:\n1. Ve a 'Mis trabajos'\n2. Ve a 'Crear un trabajo'\n3. Describe tus servicios y sube un video que explique tus trabajos\n4. Envía tu trabajo y completa tu perfil profesional\n5. Cuando lancemos, empezarás a recibir mensajes de compradores interesados en tus servicios",
    continue: 'Continuar',
    updateModalTitle: 'Nueva actualización: actualiza tu app de Quorvix',
    updateModalText:
      'Ve a Google Play o a la App Store y actualiza a la última versión de Quorvix para tener nuestra versión más reciente. Así podrás ganar puntos y recompensas y acceder a nuestro mercado de trabajos',
    updateModalButton: 'Actualizar',
    closeUpdate: 'Cerrar',
    comingSoon: '¡Muy pronto!',
    stayTunedForUpdates: '¡Atento a la próxima versión!',
    filters: 'Filtros',
    activeFilters: '%{count} filtros activos',
    searchLocalDeals: 'Buscar ofertas locales',
    noData: 'Sin datos',
  },
  GigsCategories: {
    allCategories: 'Todas las categorías',
  },
} as const satisfies DeepStringShape<typeof source>;
