import { address } from './address';
import { getAuthUser } from './authUser';
import { array } from './array';
import { card } from './card';
import { colors } from './colors';
import { currency } from './currency';
import { date } from './date';
import { debounce } from './debounce';
import { delay } from './delay';
import { discount } from './discount';
import { common, error } from './errors';
import { form } from './form';
import { image } from './image';
import { link } from './link';
import { map } from './map';
import { match } from './match';
import { math } from './math';
import { getNextPage, updateQuery } from './paging';
import { constants, distance } from './options';
import { perks } from './perks';
import { rewardsOffer } from './rewardsOffer';
import { string } from './string';
import { validator } from './validation';

// The paging arithmetic and the page merge; the factories that make data functions are src/api's.
const graphql = Object.freeze({ updateQuery, getNextPage });

// The one utility index: each member is a group of plain functions or a single function.
export const utils = {
  card,
  colors,
  common,
  constants,
  currency,
  date,
  debounce,
  delay,
  discount,
  error,
  form,
  graphql,
  image,
  math,
  perks,
  link,
  map,
  string,
  array,
  validator,
  distance,
  getAuthUser,
  rewardsOffer,
  match,
  address,
};

export type Utils = typeof utils;

export {
  address,
  array,
  card,
  colors,
  common,
  constants,
  currency,
  date,
  debounce,
  delay,
  discount,
  distance,
  error,
  form,
  getAuthUser,
  graphql,
  image,
  link,
  map,
  match,
  math,
  perks,
  rewardsOffer,
  string,
  validator,
};

export default utils;
