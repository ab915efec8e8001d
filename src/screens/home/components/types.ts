/** Of the current user the home page reads these. */
export interface HomeUser {
  _id?: string | null;
  photo?: string | null;
  username?: string | null;
  address?: {
    country?: string | null;
    city?: string | null;
    formattedAddress?: string | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}
