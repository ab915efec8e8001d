// PLACEHOLDER: the list wrapper's engineer replaces this file with the real `FlatList`. Until then
// it is the platform list with rows keyed by `id`, else `_id`.
import { FlatList as RNFlatList, type FlatListProps as RNFlatListProps } from 'react-native';

interface Keyed {
  id?: string | number;
  _id?: string | number;
}

export type FlatListProps<T> = RNFlatListProps<T> & Record<string, unknown>;

function keyOf(item: unknown, index: number): string {
  const keyed = item as Keyed | null;
  return String(keyed?.id ?? keyed?._id ?? index);
}

export function FlatList<T>(props: FlatListProps<T>) {
  return <RNFlatList keyExtractor={keyOf} {...props} />;
}

export default FlatList;
