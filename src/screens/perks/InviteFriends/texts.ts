import type { Translate } from '@/i18n';

export type InviteTexts = Translate<'InviteFriends'>;

export interface OfferPart {
  text: string;
  bold: boolean;
}

/**
 * The offer sentence of either variant. The parts come from the tables with blanks of their own
 * (or none); each is trimmed, and the screen joins them with exactly one blank, so the amounts
 * stand apart from their words in both languages.
 */
export function offerOf(t: InviteTexts, isGlobal: boolean): OfferPart[] {
  const parts: Array<[string, boolean]> = isGlobal
    ? [
        [t('giveFriends'), false],
        [t('5000Points'), true],
        [t('inPointsAfter'), false],
        [t('5InTotal'), true],
        [t('totalInApp'), false],
      ]
    : [
        [t('giveFriends'), false],
        [t('25rewards'), true],
        [t('inRewardsAfter'), false],
        [t('25rewards'), true],
        [t('inRewardsFor'), false],
      ];
  return parts.map(([text, bold]) => ({ text: text.trim(), bold }));
}

/** The text copied and shared: the variant's invitation around the link. */
export function invitationOf(t: InviteTexts, isGlobal: boolean, link: string): string {
  return t(isGlobal ? 'inviteGlobalText' : 'inviteText', { url: link });
}
