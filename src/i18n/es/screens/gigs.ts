/*
 * Holds the Spanish text for editing an upgrade, for adding education, languages, skills,
 * certifications and a description to a profile, and for managing jobs by status. Each scope
 * stands alone and is read by its exact name, including the mix of upper and lower case first
 * letters.
 */
import type { gigsScreens as source } from '../../en/screens/gigs';
import type { DeepStringShape } from '../../types';

/**
 * The two empty messages differ: noPublishedGigs sends the user to the drafts tab, while noData
 * says there are no jobs at all. Renaming draftsTab means rewording the first one too.
 */
export const gigsScreens = {
  UpgradeItem: {
    title: 'Añadir mejora',
    descriptionLabel: 'Descripción de la mejora',
    descriptionPlaceholder: 'Escribe la descripción',
    priceLabel: 'Precio',
    pricePlaceholder: 'Escribe el precio en $USD',
    removeUpgrade: 'Quitar mejora',
    save: 'Guardar',
  },
  addEducations: {
    title: 'Añadir niveles educativos',
    addEducation: 'Añadir Nivel Educativo',
  },
  addLanguages: {
    title: 'Añadir idiomas',
    addLanguage: 'Añadir idioma',
  },
  addSkills: {
    title: 'Añadir habilidades',
    addSkill: 'Añadir habilidad',
  },
  addCertifications: {
    title: 'Añadir certificaciones',
    addCertificate: 'Añadir certificado',
  },
  addDescription: {
    title: 'Descripción del Perfil',
  },
  ManageGigs: {
    title: 'Administrar trabajos',
    hour: 'hora',
    fixed: 'fijo',
    editGig: 'Editar Trabajo',
    pauseGig: 'Pausar Trabajo',
    resumeGig: 'Reanudar Trabajo',
    publishedTab: 'Publicados',
    draftsTab: 'Borradores',
    pausedTab: 'Pausados',
    noPublishedGigs:
      'Aún no tienes trabajos publicados. Mira la pestaña de borradores para ver los trabajos que aún no has publicado.',
    noData: 'Aún no tienes trabajos',
  },
} as const satisfies DeepStringShape<typeof source>;
