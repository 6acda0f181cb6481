// The account forms' field rules: names, phone numbers by country, countries, flags.
import type { Country } from '@/services/types';

/** The local mobile rule: an optional 0, then 50, 51, 52, 55, 56 or 58, then exactly seven digits. */
const LOCAL_MOBILE = /^0?(?:50|51|52|55|56|58)\d{7}$/;

export function localMobileRule(phone: string): boolean {
  return LOCAL_MOBILE.test(phone);
}

/** Longer server patterns are not tried: a pattern's cost grows with its length. */
export const MAX_SERVER_PATTERN = 200;

/**
 * The phone rule of a country: its server pattern as given (a match anywhere counts unless the pattern
 * anchors itself; an empty pattern takes any number), else the local mobile rule. A pattern that is not
 * a valid expression, or longer than 200 characters, falls back to the local rule instead of throwing.
 */
export function phoneRuleFor(country: Country | null | undefined): (phone: string) => boolean {
  const pattern = country?.phoneNumbeRegularExpression;
  if (typeof pattern !== 'string' || pattern.length > MAX_SERVER_PATTERN) return localMobileRule;
  let expression: RegExp;
  try {
    expression = new RegExp(pattern);
  } catch {
    return localMobileRule;
  }
  return (phone) => expression.test(phone);
}

/** A name must hold at least one Latin letter or a space. */
export function validName(name: string): boolean {
  return /[A-Za-z ]/.test(name);
}

/** The first country of the list whose dialling code, as text, is `code`. */
export function countryByCode(countries: readonly Country[], code: string): Country | undefined {
  return countries.find((country) => String(country.phoneCode) === code);
}

export function countryById(countries: readonly Country[], id: unknown): Country | undefined {
  return countries.find((country) => String(country.id) === String(id));
}

/** The flag code the profile draws for the country name of the first saved address. */
export function flagCodeFor(countryName: string | undefined): string {
  switch (countryName) {
    case 'UAE':
      return 'AE';
    case 'France':
      return 'FR';
    case 'Belgium':
      return 'BE';
    case 'Germany':
      return 'DU';
    case 'Luxembourg':
      return 'LU';
    case 'Netherlands':
      return 'NL';
    default:
      return '';
  }
}

/** The full number the code screen shows: "+", the dialling code and the number. */
export function dialledNumber(phoneCode: string | undefined, phone: string): string {
  return `+${phoneCode ?? ''}${phone}`;
}
