import type { Country, UserProfile } from '@/services/types';
import { countryById, phoneRuleFor } from '@/domain/accountFields';
import type { TxKey } from '@/i18n';

export interface ProfileForm {
  email: string;
  firstName: string;
  lastName: string;
  /** The chosen country's id as text ("" while none). */
  countryId: string;
  phoneNumber: string;
}

export type ProfileField = keyof ProfileForm;

export const profileRequired: Record<ProfileField, TxKey> = {
  email: 'Email is required',
  firstName: 'First name is required',
  lastName: 'Last name is required',
  countryId: 'Country Code is required',
  phoneNumber: 'Phone number is required',
};

export const profileTexts = {
  loadFailed: 'Could not get the profile information',
  countriesFailed: 'Failed to load country codes',
  phone: 'Your phone number is incorrect..',
  saved: 'Profile updated successfully',
  phoneTaken: 'Phone number is already associated with another account',
  failed: 'Something went wrong, please try again',
  changeNumber: 'You want to change number?',
  changeNumberDetail:
    'You are about to change the phone number, are you sure? We will ask to verify the new phone number',
} as const;

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The form as a loaded profile fills it. */
export function formFrom(profile: UserProfile): ProfileForm {
  return {
    email: textOf(profile.email),
    firstName: textOf(profile.firstName),
    lastName: textOf(profile.lastName),
    countryId: textOf(profile.countryId),
    phoneNumber: textOf(profile.phoneNumber),
  };
}

export function missingProfileFields(form: ProfileForm): Partial<Record<ProfileField, TxKey>> {
  const missing: Partial<Record<ProfileField, TxKey>> = {};
  for (const field of Object.keys(profileRequired) as ProfileField[]) {
    if (form[field] === '') missing[field] = profileRequired[field];
  }
  return missing;
}

/**
 * The number rule of the chosen country, as sign-up uses it: the server's pattern where the country has
 * one, else the local mobile rule. (Always the local rule would refuse a foreign number taken at sign-up,
 * and with it every later save of the profile.)
 */
export function validatePhone(phone: string, countries: readonly Country[], countryId: string): boolean {
  return phoneRuleFor(countryById(countries, countryId))(phone);
}

/** What "Save" does. */
export function saveStep(typed: string, profile: UserProfile): 'askToConfirmNumber' | 'submit' {
  const changed = typed !== textOf(profile.phoneNumber);
  return changed && typed !== '' ? 'askToConfirmNumber' : 'submit';
}
