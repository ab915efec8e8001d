// Scopes of the gigs screens, one per screen id (or screen family).
export const gigsScreens = {
  UpgradeItem: {
    title: 'Add upgrade',
    descriptionLabel: 'Upgrade Description',
    descriptionPlaceholder: 'Enter description text',
    priceLabel: 'Price',
    pricePlaceholder: 'Enter price in $USD',
    removeUpgrade: 'Remove upgrade',
    save: 'Save',
  },
  addEducations: {
    title: 'Add educations',
    addEducation: 'Add Education',
  },
  addLanguages: {
    title: 'Add languages',
    addLanguage: 'Add language',
  },
  addSkills: {
    title: 'Add skills',
    addSkill: 'Add skill',
  },
  addCertifications: {
    title: 'Add certifications',
    addCertificate: 'Add certificate',
  },
  addDescription: {
    title: 'Profile Description',
  },
  ManageGigs: {
    title: 'Manage Jobs',
    hour: 'hour',
    fixed: 'fixed',
    editGig: 'Edit Job',
    pauseGig: 'Pause Job',
    resumeGig: 'Resume Job',
    publishedTab: 'Published',
    draftsTab: 'Drafts',
    pausedTab: 'Paused',
    noPublishedGigs:
      'You have no published jobs yet. Check the drafts tab to see your unpublished jobs in progress.',
    noData: 'You have no jobs yet',
  },
} as const;
