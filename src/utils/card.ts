/*
 * Finds the logo for a card brand and checks the number and expiry date as typed into a form. The
 * checks work on the text with its spaces and separator still in it; getOnlyNumbers is the step
 * that strips it to digits.
 */
import type { ComponentType } from 'react';

import { svgIcons } from '@/icons/svgIcons';

export type LogoProps = { width?: number | string; height?: number | string };
export type LogoComponent = ComponentType<LogoProps>;

const LOGO_BY_BRAND: Readonly<Record<string, string>> = {
  MASTERCARD: 'MasterCard',
  UNIONPAY: 'UnionPay',
  VISA: 'Visa',
  DISCOVER: 'Discover',
  AMERICAN_EXPRESS: 'AmericanExpress',
  DINERS_CLUB: 'DinersClub',
  JCB: 'JBC',
};

export function getLogoName(brand?: string | null): string {
  // The own-property check keeps a brand such as "constructor" from finding an inherited member.
  // Unlisted and empty brands become "Unknown".
  return (
    (brand && Object.prototype.hasOwnProperty.call(LOGO_BY_BRAND, brand) && LOGO_BY_BRAND[brand]) ||
    'Unknown'
  );
}

const logos = svgIcons as unknown as Readonly<Record<string, LogoComponent>>;

export function getLogo(brand?: string | null): LogoComponent {
  return logos[getLogoName(brand)] ?? logos.Unknown;
}

export function getOnlyNumbers(text?: string | null, max?: number): string {
  const digits = String(text ?? '').replace(/\D/g, '');
  return max === undefined ? digits : digits.slice(0, max);
}

// The entry field groups digits by four: 16 digits are 19 characters, 13 digits are 16.
export function checkNumberCard(text?: string | null): boolean {
  if (typeof text !== 'string' || !/^[\d ]+$/.test(text)) return false;
  if (text.startsWith('5')) return text.length === 19;
  if (text.startsWith('4')) return text.length === 16 || text.length === 19;
  return false;
}

export function getExpDate(text: string): { expMonth: number; expYear: number } {
  // Skips the separator at index 2: "04/27" gives 4 and 27, the year staying two digits. Nothing
  // is validated here, so letters give NaN.
  return { expMonth: Number(text.slice(0, 2)), expYear: Number(text.slice(3)) };
}

// A card is good through the last day of its expiry month.
export function checkMonthAndYear(text?: string | null): boolean {
  if (typeof text !== 'string' || text.length !== 5) return false;
  const monthText = text.slice(0, 2);
  const yearText = text.slice(-2);
  if (!/^\d\d$/.test(monthText) || !/^\d\d$/.test(yearText)) return false;
  const month = Number(monthText);
  if (month < 1 || month > 12) return false;
  const year = 2000 + Number(yearText);
  const now = new Date();
  if (year < now.getFullYear()) return false;
  // The typed month counts from one and Date months from zero, so passing it unchanged gives the
  // following month. For 12/26 that is month 12 of 2026, which rolls over to 1 January 2027.
  const startOfNextMonth = new Date(year, month, 1);
  return startOfNextMonth.getTime() > now.getTime();
}

export const card = { getLogo, getOnlyNumbers, checkNumberCard, getExpDate, checkMonthAndYear };
