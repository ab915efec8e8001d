/*
 * Gathers the hooks of this folder so that other code can import them from one place, either by
 * name or through the single `hooks` object. They are imported first instead of being re-exported
 * directly, because the object needs them as local names. The types are passed on separately and
 * leave nothing behind at run time.
 */
import { useAfterAnimation } from './useAfterAnimation';
import { useAndroidBackButton, useDisableAndroidBackButton } from './useAndroidBackButton';
import { useCreditCard } from './useCreditCard';
import { useDiscount } from './useDiscount';
import { useKeyboard } from './useKeyboard';
import { useKeyboardPadding } from './useKeyboardPadding';
import { ITEM_MARGIN, ITEM_SIZE, useLogosRowAnimation } from './useLogosRowAnimation';
import { useNowKey } from './useNowKey';
import { useOnChange } from './useOnChange';
import { usePrimaryCard } from './usePrimaryCard';
import { usePullRefresh } from './usePullRefresh';
import { useSeats } from './useSeats';
import { useSetInviter } from './useSetInviter';
import { useSetter } from './useSetter';
import { useSingleFlight } from './useSingleFlight';
import { useTimeZoneDate } from './useTimeZoneDate';
import { useToggle } from './useToggle';
import { useTryCatch } from './useTryCatch';

export {
  ITEM_MARGIN,
  ITEM_SIZE,
  useAfterAnimation,
  useAndroidBackButton,
  useCreditCard,
  useDisableAndroidBackButton,
  useDiscount,
  useKeyboard,
  useKeyboardPadding,
  useLogosRowAnimation,
  useNowKey,
  useOnChange,
  usePrimaryCard,
  usePullRefresh,
  useSeats,
  useSetInviter,
  useSetter,
  useSingleFlight,
  useTimeZoneDate,
  useToggle,
  useTryCatch,
};

/**
 * The object holds hooks only: `ITEM_MARGIN` and `ITEM_SIZE` are reached by name, and so is
 * `useNowKey`. A new hook has to be added both here and in the list above to be available in both
 * ways.
 */
export const hooks = {
  useAfterAnimation,
  useToggle,
  useSetter,
  useOnChange,
  usePrimaryCard,
  usePullRefresh,
  useCreditCard,
  useTryCatch,
  useTimeZoneDate,
  useDiscount,
  useSeats,
  useKeyboard,
  useKeyboardPadding,
  useLogosRowAnimation,
  useAndroidBackButton,
  useDisableAndroidBackButton,
  useSetInviter,
  useSingleFlight,
};

export type { DayDiscounts, LocationWithSpecials } from './useDiscount';
export type { BookingCountAnswer } from './useSeats';
export type { SingleFlight } from './useSingleFlight';
export type { AcceptInvitation } from './useSetInviter';
