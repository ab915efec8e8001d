import type { Entry } from './lists';

// What the gig-profile checklist and its editors are opened with.
export type GigCreationProfileParams = { isModal?: boolean };
export type AddEducationParams = { education?: Entry };
export type AddLanguageParams = { language?: Entry };
export type AddSkillParams = { skill?: Entry };
export type AddCertificateParams = { certificate?: Entry };
