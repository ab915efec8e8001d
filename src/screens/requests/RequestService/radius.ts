// A request's radius is stored in metres and chosen in the user's unit: miles for users in the
// US, kilometres for everyone else. Values above 300 (the largest choice) are already metres.

const LARGEST_CHOICE = 300;
// The rounded factor the stored radii were made with; kept so stored values read back whole.
const METRES_PER_MILE = 1609;
const METRES_PER_KM = 1000;

export interface ProximityArgs {
  isUserFromUSA: boolean;
  proximity?: number | string | null;
}

const amountOf = (proximity: ProximityArgs['proximity']): number | null => {
  if (proximity === null || proximity === undefined || proximity === '') return null;
  const amount = Number(proximity);
  return Number.isFinite(amount) && amount !== 0 ? amount : null;
};

export function getProximityInMetersBasedOnCountry({
  isUserFromUSA,
  proximity,
}: ProximityArgs): number | null {
  const amount = amountOf(proximity);
  if (amount === null) return null;
  if (amount > LARGEST_CHOICE) return amount;
  return amount * (isUserFromUSA ? METRES_PER_MILE : METRES_PER_KM);
}

export function getProximityInMilesOrKilometersBasedOnCountry({
  isUserFromUSA,
  proximity,
}: ProximityArgs): number | null {
  const amount = amountOf(proximity);
  if (amount === null) return null;
  if (amount <= LARGEST_CHOICE) return amount;
  return amount / (isUserFromUSA ? METRES_PER_MILE : METRES_PER_KM);
}
