/*
 * Gathers the row components into one frozen ListItem object, so callers write <ListItem.Simple />
 * after a single import. The keys match the component names except Image, which is ImageRow. The
 * prop types and countryName are passed on beside it as separate exports. Freezing means a row
 * can't be added or swapped at run time: a new one needs its import, its key here and its props
 * type below.
 */
import { Action } from './Action';
import { City } from './City';
import { Country } from './Country';
import { Expanded } from './Expanded';
import { Facebook } from './Facebook';
import { ImageRow } from './ImageRow';
import { Location } from './Location';
import { Restrictions } from './Restrictions';
import { SecureCard } from './SecureCard';
import { Simple } from './Simple';
import { Transaction } from './Transaction';

/** The rows settings pages, menus, detail pages and history lists are made of. */
export const ListItem = Object.freeze({
  Action,
  Expanded,
  Image: ImageRow,
  Location,
  Restrictions,
  SecureCard,
  Simple,
  Transaction,
  Facebook,
  Country,
  City,
});

export type { ActionProps } from './Action';
export type { CityProps } from './City';
export type { CountryProps } from './Country';
export type { ExpandedProps } from './Expanded';
export type { FacebookProps } from './Facebook';
export type { ImageRowProps } from './ImageRow';
export type { LocationProps, RowLocation } from './Location';
export type { RestrictionsProps } from './Restrictions';
export type { SecureCardProps } from './SecureCard';
export type { SimpleProps } from './Simple';
export type { TransactionProps } from './Transaction';
export type { RowIconProps } from './PlainRow';
export { countryName } from './Country';
/**
 * The same frozen object as the named export, so both import styles give identical components.
 */
export default ListItem;
