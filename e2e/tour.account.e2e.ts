// The tour's account screens, opened one by one in English and Spanish and checked as seen.
import { tourGroups } from './tour';
import { runTour } from './tour/run';

runTour(tourGroups.account);
