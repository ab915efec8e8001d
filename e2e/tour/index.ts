/*
 * Joins four tables of tour rows into one keyed by screen id, and flattens them into lists by
 * group and overall.
 */
import { accountTour } from './rows/account';
import { gigsTour } from './rows/gigs';
import { perksTour } from './rows/perks';
import { workTour } from './rows/work';
import type { Tour, TourRow } from './types';

/**
 * If two tables share a key, the later one's rows replace the earlier's.
 */
export const tour: Tour = { ...accountTour, ...perksTour, ...gigsTour, ...workTour };

export const tourGroups = {
  account: Object.values(accountTour).flat() as TourRow[],
  perks: Object.values(perksTour).flat() as TourRow[],
  gigs: Object.values(gigsTour).flat() as TourRow[],
  work: Object.values(workTour).flat() as TourRow[],
};

export const tourRows: TourRow[] = Object.values(tour).flat();
