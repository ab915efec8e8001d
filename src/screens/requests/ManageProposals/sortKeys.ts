import { i18n } from '@/i18n';

// The proposal review's sort keys. The list keeps the server's order whichever is chosen.
export const proposalTypes = Object.freeze({
  NEWEST_APPLICANTS: 'NEWEST_APPLICANTS',
  OLDEST_APPLICANTS: 'OLDEST_APPLICANTS',
  HIGHEST_RATE: 'HIGHEST_RATE',
  LOWER_RATE: 'LOWER_RATE',
  HIGHEST_EARNING: 'HIGHEST_EARNING',
} as const);

export type ProposalSortKey = keyof typeof proposalTypes;

export const proposalTypesAsArray: readonly ProposalSortKey[] = Object.freeze([
  proposalTypes.NEWEST_APPLICANTS,
  proposalTypes.OLDEST_APPLICANTS,
  proposalTypes.HIGHEST_RATE,
  proposalTypes.LOWER_RATE,
  proposalTypes.HIGHEST_EARNING,
]);

const textKeys = {
  NEWEST_APPLICANTS: 'newestApplicants',
  OLDEST_APPLICANTS: 'oldestApplicants',
  HIGHEST_RATE: 'highestRate',
  LOWER_RATE: 'lowerRate',
  HIGHEST_EARNING: 'highestEarning',
} as const satisfies Record<ProposalSortKey, string>;

/** Each key's text, read when asked so the language chosen at that moment holds. */
export const sortByTexts = (key: ProposalSortKey): string =>
  i18n.translate(`ManageProposals.${textKeys[key]}`);
