// Data shapes of the common fragments (type checker only).

/** [longitude, latitude]. */
export type Coordinates = number[];

export interface Services {
  facebook?: string | null;
  google?: string | null;
  password?: boolean | string | null;
}

export interface DateTimeType {
  year: number;
  /** Counted from 0. */
  month: number;
  date: number;
  /** HHMM: 930 is 09:30. */
  time: number;
}

export interface Address {
  name?: string | null;
  formattedAddress?: string | null;
  utcOffset?: number | null;
  apartment?: string | null;
  city?: string | null;
  zip?: string | null;
  country?: string | null;
  coordinates?: Coordinates | null;
  timezone?: string | null;
}

export interface UserAddress {
  formattedAddress?: string | null;
  /** Two-letter upper-case code. */
  country?: string | null;
  state?: string | null;
  coordinates?: Coordinates | null;
  city?: string | null;
  zip?: string | null;
}

export type SeekType = 'ONLINE' | 'IN_PERSON' | 'BOTH';
export type LanguageLevel = 'BASIC' | 'CONVERSATIONAL' | 'FLUENT' | 'NATIVE';

export interface GigProfileInfo {
  _id?: string;
  title?: string | null;
  description?: string | null;
}

export interface GigLanguage {
  _id?: string;
  title: string;
  level: LanguageLevel;
}

export interface GigCategory {
  _id: string;
  name: string;
  rank: number;
  parentId?: string | null;
  parent?: { _id: string; name: string } | null;
  seekType?: SeekType | null;
}

export interface GigExperience {
  _id?: string;
  position?: string | null;
  company?: string | null;
  startDate?: string | null;
  endDate?: string | null;
}

export interface GigEducation {
  school?: string | null;
  degree?: string | null;
  description?: string | null;
  speciality?: string | null;
  startDate?: string | null;
  endDate?: string | null;
}

export interface GigProfile {
  profile?: GigProfileInfo | null;
  languages?: GigLanguage[] | null;
  categories?: GigCategory[] | null;
  experience?: GigExperience[] | null;
  educations?: GigEducation[] | null;
}

export interface CreditCard {
  cardId: string;
  maskedNumber: string;
  brand: string;
  expYear: number;
  expMonth: number;
  service?: string | null;
  primary: boolean;
}

export interface SourceCard {
  cardId: string;
  maskedNumber: string;
  brand: string;
  expYear: number;
  expMonth: number;
  isArchived?: boolean | null;
}
