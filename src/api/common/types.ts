// Data shapes of the common fragments (type checker only).
import type { Entity } from '@/api/common/entity';
import type { LanguageLevel } from '@/api/generated/schema';
import type {
  AddressFragment,
  CreditCardFragment,
  DateTimeTypeFragment,
  GigCategoryFragment,
  GigCertificationFragment,
  GigSkillFragment,
  ServicesFragment,
  SourceCardFragment,
  UserAddressFragment,
} from '@/api/generated/fragments';

/** [longitude, latitude]. */
export type Coordinates = number[];

/**
 * Follows the generated fragment type, so its fields change when that type does and not by an edit
 * here.
 */
export type Services = Entity<ServicesFragment>;

/** `month` counted from 0; `time` HHMM (930 is 09:30). */
export type DateTimeType = Entity<DateTimeTypeFragment>;

export type Address = Entity<AddressFragment>;

/** `country` is a two-letter upper-case code. */
export type UserAddress = Entity<UserAddressFragment>;

export type { LanguageLevel, SeekType } from '@/api/generated/schema';

/**
 * Written by hand and not derived from a fragment, so a field added to the `GigProfileInfo`
 * fragment must be added here too before code can read it.
 */
export interface GigProfileInfo {
  _id?: string | null;
  title?: string | null;
  description?: string | null;
}

/**
 * `level` may be null but not left out: `{ title: 'English', level: null }` compiles, while `{
 * title: 'English' }` does not.
 */
export interface GigLanguage {
  _id?: string | null;
  title: string;
  level: LanguageLevel | null;
}

export type GigCategory = Entity<GigCategoryFragment>;

export interface GigExperience {
  _id?: string | null;
  position?: string | null;
  company?: string | null;
  /**
   * Typed as plain text, so the compiler checks no date format here.
   */
  startDate?: string | null;
  endDate?: string | null;
}

/** The boarding steps write `school` … `endDate`; the profile editors `_id`, `country` … `year`. */
export interface GigEducation {
  _id?: string | null;
  school?: string | null;
  degree?: string | null;
  description?: string | null;
  speciality?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  /** A country's two-letter code. */
  country?: string | null;
  collage?: string | null;
  title?: string | null;
  major?: string | null;
  /**
   * A number, unlike the text `startDate` and `endDate` above, so the two kinds of date can't be
   * compared directly.
   */
  year?: number | null;
}

export type GigSkill = Entity<GigSkillFragment>;

export type GigCertification = Entity<GigCertificationFragment>;

/**
 * A section can be absent, null or a list, and an empty list is a fourth case. Readers need a
 * fallback before they map over one.
 */
export interface GigProfile {
  profile?: GigProfileInfo | null;
  description?: string | null;
  languages?: GigLanguage[] | null;
  categories?: GigCategory[] | null;
  experience?: GigExperience[] | null;
  educations?: GigEducation[] | null;
  skills?: GigSkill[] | null;
  certifications?: GigCertification[] | null;
}

export type CreditCard = Entity<CreditCardFragment>;

export type SourceCard = Entity<SourceCardFragment>;
