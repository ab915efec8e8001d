const LONG = 45;
const KEPT = 42;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * A row's preview: 45 text units or more are cut to 42 and "...". A cut that would split a
 * surrogate pair keeps the whole character, so no broken glyph shows.
 */
export function previewText(text: string): string {
  if (text.length < LONG) return text;
  const end = isHighSurrogate(text.charCodeAt(KEPT - 1)) ? KEPT + 1 : KEPT;
  return `${text.slice(0, end)}...`;
}

interface Member {
  _id: string;
}

/** The first member who is not the current user. */
export function interlocutorOf<M extends Member>(
  members: readonly (M | null)[] | null | undefined,
  currentUserId: string | null | undefined,
): M | null {
  return (
    (members ?? []).find((member): member is M => !!member && member._id !== currentUserId) ?? null
  );
}
