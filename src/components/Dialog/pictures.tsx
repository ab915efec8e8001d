/*
 * Draws two 64 by 64 vector pictures in theme colours and lists them by name in a frozen record.
 * The dialog looks its picture up by key and renders the component found there.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/theme';

// The two dialog pictures, drawn here so the card needs no bitmap files.
const SIZE = 64;

/**
 * Later shapes paint over earlier ones, so the background disc comes first and the clasp last. The
 * clasp spans y 30 to 37, across the band at 32 to 35.
 */
function Briefcase() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 64 64" accessibilityLabel="briefcase">
      <Circle cx="32" cy="32" r="32" fill={theme.colors.mostlyWhite} />
      <Rect x="14" y="22" width="36" height="26" rx="4" fill={theme.colors.green} />
      <Path
        d="M25 22v-4a3 3 0 0 1 3-3h8a3 3 0 0 1 3 3v4h-3v-4h-8v4z"
        fill={theme.colors.darkGreen}
      />
      <Rect x="14" y="32" width="36" height="3" fill={theme.colors.darkGreen} />
      <Rect x="29" y="30" width="6" height="7" rx="1" fill={theme.colors.gold} />
    </Svg>
  );
}

function Congratulation() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 64 64" accessibilityLabel="congratulation">
      <Circle cx="32" cy="32" r="32" fill={theme.colors.mostlyWhite} />
      <Path d="M14 52l10-28 18 18z" fill={theme.colors.yellow} />
      <Path d="M24 24l18 18-6 2-14-14z" fill={theme.colors.warningFirst} />
      <Circle cx="44" cy="16" r="3" fill={theme.colors.primary} />
      <Circle cx="52" cy="30" r="2.5" fill={theme.colors.blue} />
      <Circle cx="34" cy="12" r="2" fill={theme.colors.green} />
      <Path d="M38 26c4-6 10-8 14-6" stroke={theme.colors.primary} strokeWidth="2.5" fill="none" />
      <Path d="M30 20c0-5 3-9 7-10" stroke={theme.colors.blue} strokeWidth="2.5" fill="none" />
    </Svg>
  );
}

export const dialogPictures = Object.freeze({
  briefcase: Briefcase,
  congratulation: Congratulation,
});

/**
 * Derived from the record's keys, so an entry added there becomes a valid `icon` without a second
 * list to update.
 */
export type DialogPictureName = keyof typeof dialogPictures;
