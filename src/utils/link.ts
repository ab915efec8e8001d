import { Linking, Platform } from 'react-native';

import { createCustomError, reportError } from './internal/report';
import { featureText } from './internal/texts';

const LINK_ERROR_TITLE = { title: 'Sorry, something bad happened:' };

const WEB_SCHEMES = ['http', 'https'] as const;
const PHONE_SCHEMES = ['tel', 'telprompt'] as const;
// Navigation apps the map chooser hands points to.
const MAP_SCHEMES = [
  'geo',
  'maps',
  'comgooglemaps',
  'comgooglemapsurl',
  'google.navigation',
  'waze',
  'citymapper',
  'yandexmaps',
  'yandexnavi',
  'here-route',
  'moovit',
] as const;

// Addresses come from the back end and from what users typed: only these schemes may reach the
// system opener (no javascript:, file:, intent: or app-internal schemes).
export const allowedSchemes: readonly string[] = [
  ...WEB_SCHEMES,
  'mailto',
  ...PHONE_SCHEMES,
  ...MAP_SCHEMES,
];

export function getScheme(url: string): string | undefined {
  const found = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return found?.[1].toLowerCase();
}

export function isAllowedLink(
  url: unknown,
  schemes: readonly string[] = allowedSchemes,
): url is string {
  if (typeof url !== 'string') return false;
  const scheme = getScheme(url);
  return scheme !== undefined && schemes.includes(scheme);
}

async function open(url: string, failTextKey: string, schemes: readonly string[]): Promise<void> {
  try {
    if (!isAllowedLink(url, schemes) || !(await Linking.canOpenURL(url))) {
      throw createCustomError(featureText(failTextKey));
    }
    await Linking.openURL(url);
  } catch (error) {
    reportError(createCustomError(error, LINK_ERROR_TITLE));
  }
}

export function callNumber(phone: string): Promise<void> {
  const scheme = Platform.OS === 'ios' ? 'telprompt' : 'tel';
  return open(`${scheme}:${phone}`, 'cantCall', PHONE_SCHEMES);
}

export function openUrl(url: string): Promise<void> {
  return open(url, 'cantOpenUrl', allowedSchemes);
}

export function openWebsite(address: string): Promise<void> {
  const text = String(address ?? '');
  const url = text.includes('http') ? text : `http://${text}`;
  return open(url, 'cantOpenUrl', WEB_SCHEMES);
}

// "@" stays readable; everything that could start a header or end the address is escaped.
function encodeAddress(address: string): string {
  return encodeURIComponent(address).replace(/%40/g, '@');
}

export function emailTo(
  address: string,
  body?: string | null,
  subject?: string | null,
): Promise<void> {
  const url = `mailto:${encodeAddress(String(address ?? ''))}?subject=${encodeURIComponent(subject ?? '')}&body=${encodeURIComponent(body ?? '')}`;
  return open(url, 'cantOpenEmail', ['mailto']);
}

// Deep-link parameters: pairs split on "&", each at its first "=" (a value may hold more "="),
// keys and values percent-decoded (an undecodable text stays as it came); a later key wins.
function decodePart(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function parseUrl(url?: string | null, start = 0): Record<string, string | undefined> {
  const entries = String(url ?? '')
    .slice(start)
    .split('&')
    .filter((part) => part !== '')
    .map((part) => {
      const at = part.indexOf('=');
      if (at < 0) return [decodePart(part), undefined] as const;
      return [decodePart(part.slice(0, at)), decodePart(part.slice(at + 1))] as const;
    });
  return Object.fromEntries(entries);
}

export const link = { callNumber, openUrl, openWebsite, emailTo, parseUrl, allowedSchemes };
