import { useEffect, useState } from 'react';

import type { User } from '@/api/user/types';

import { removeAt, touchedAfterRemoval, type Touched } from './entries';

/**
 * The entry list of steps 2 to 4 with its touched marks: built once from the user the step
 * opens from, then kept as the seller leaves it for as long as the step is open.
 */
export function useEntryList<E extends object>(
  user: User | null | undefined,
  initial: (profile: User['gigProfile']) => E[],
  validate: (list: readonly E[]) => Array<Partial<Record<keyof E, string>>>,
  /** The fields of the entry moving into a removed one's place that count as untouched. */
  clearedOnRemoval: readonly (keyof E)[],
) {
  const [list, setList] = useState<E[] | null>(null);
  const [touched, setTouched] = useState<Touched<E>>([]);
  useEffect(() => {
    if (list === null && user !== undefined) setList(initial(user?.gigProfile));
  }, [list, user, initial]);

  const errors = list ? validate(list) : [];
  const formOf = (index: number) => ({
    errors: errors[index] ?? {},
    touched: touched[index] ?? {},
  });

  const touch = (index: number, field: keyof E) =>
    setTouched((current) => {
      const next = [...current];
      next[index] = { ...next[index], [field]: true };
      return next;
    });
  const set = (index: number, patch: Partial<E>) =>
    setList((current) =>
      current
        ? current.map((entry, at) => (at === index ? { ...entry, ...patch } : entry))
        : current,
    );
  const add = (blank: E) => setList((current) => (current ? [...current, blank] : current));
  const remove = (index: number) => {
    setList((current) => (current ? removeAt(current, index) : current));
    setTouched((current) => touchedAfterRemoval(current, index, clearedOnRemoval));
  };

  /** The list when it passes its rules; else every field counts as touched and null. */
  const submit = (fields: readonly (keyof E)[]): E[] | null => {
    if (!list) return null;
    const found = validate(list);
    if (found.every((entry) => Object.keys(entry).length === 0)) return list;
    setTouched(
      list.map(() => Object.fromEntries(fields.map((f) => [f, true])) as Touched<E>[number]),
    );
    return null;
  };

  return { list, errors, formOf, touch, set, add, remove, submit };
}
