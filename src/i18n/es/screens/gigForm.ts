/*
 * Gives the Spanish text for the form where a seller describes a job, prices it, sets a delivery
 * time and adds optional upgrades. It also covers the dialog that invites a new seller to create a
 * first job. All of it sits in one scope, typed against the English form.
 */
import type { gigFormScopes as source } from '../../en/screens/gigForm';
import type { DeepStringShape } from '../../types';

/**
 * Limits quoted in the placeholders, 25 to 2000 characters and up to 7 tags, are only wording, so
 * they must be kept in step with whatever enforces them. USD is written into the labels, so
 * another currency would need new text. The key recomended is read by that exact spelling, and
 * correcting it here alone would part it from its readers.
 */
export const gigFormScopes = {
  createGigInfo: {
    screenTitle: 'Crea tu trabajo para que te contraten',
    screenSubTitle: 'Más adelante puedes crear tantos trabajos como quieras',
    close: 'Cerrar',
    titleLabel: 'Título del trabajo',
    titlePlaceholder: 'Haré...',
    descriptionLabel: '¿Qué incluye el precio ofrecido?',
    descriptionPlaceholder:
      'En 25 a 2000 caracteres explica exactamente qué servicio incluye el precio que ofreces abajo. Si vendes más de un servicio, crea después los demás trabajos por separado.',
    addressTitleLabelBold: 'Dirección',
    addressTitleLabelAdditional:
      'Indica una dirección para que los posibles compradores de tus servicios te encuentren cuando busquen servicios locales.',
    categoryLabel: 'Categoría',
    categoryPlaceholder: 'Selecciona una categoría',
    subCategoryLabel: 'Subcategoría',
    subCategoryPlaceholder: 'Selecciona una subcategoría',
    tagsLabel: 'Etiquetas de búsqueda',
    tagsPlaceholder: "Añade hasta 7 etiquetas. Pulsa 'Intro' después de cada una",
    howMuchCharging: '¿Cuánto vas a cobrar?',
    priceLabel: 'Precio ($): importe en USD$',
    // The upgrade editor's price note too.
    usdSubtitle: '($USD)',
    pricePlaceholder: 'Escribe tu precio en USD$',
    deliveryTimeLabel: 'Plazo de entrega en días',
    deliveryTimePlaceholder: 'Escribe el plazo de entrega',
    howManyHoursPerWeek: '¿Cuántas horas por semana puedes trabajar?',
    customHoursPerWeekWorkLabel: 'Horas',
    customHoursPerWeekWorkPlaceholder: 'Escribe las horas',
    addUpgrades: 'Añade mejoras opcionales',
    recomended: 'Recomendado',
    addUpgrade: 'Añadir mejora',
    continue: 'Continuar',
    skip: 'Omitir',
    sellModalTitle: 'Vende servicios y gana dinero',
    sellModalText:
      'Para empezar a vender servicios, crea un trabajo en venta. Ahora te llevaremos a crear el primero.',
    sellModalSubmitText: 'Continuar',
  },
} as const satisfies DeepStringShape<typeof source>;
