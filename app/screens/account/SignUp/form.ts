/*
 * Holds the sign-up form's shape, its texts and the checks that decide what a submit does.
 * checkSignUp first asks missingFields for empty fields, then tests the values one rule at a time,
 * and returns a tagged result that the screen acts on. Nothing here sends or stores anything, so
 * the rules can be tested without a screen.
 */
import type { Country } from '@/services/types';
import { ValidateEmail, ValidatePassword } from '@/components/InputBoxWithIcon/validation';
import { countryByCode, phoneRuleFor, validName } from '@/domain/accountFields';
import type { TxKey } from '@/i18n';

export interface SignUpForm {
  firstName: string;
  lastName: string;
  countryCode: string;
  phone: string;
  email: string;
  password: string;
  /**
   * The referral code. It has no entry in requiredMessages, so it may stay empty.
   */
  code: string;
}

export type SignUpField = keyof SignUpForm;

/**
 * The dialling code is preset, so a user who doesn't open the picker still passes the required
 * check.
 */
export const emptySignUpForm: SignUpForm = {
  firstName: '',
  lastName: '',
  countryCode: '971',
  phone: '',
  email: '',
  password: '',
  code: '',
};

export const requiredMessages: Partial<Record<SignUpField, TxKey>> = {
  firstName: 'First name is required',
  lastName: 'Last name is required',
  countryCode: 'Country Code is required',
  phone: 'Phone number is required',
  email: 'Email is required',
  password: 'Password is required',
};

/**
 * The const assertion keeps each text a literal type, which lets it be used as a TxKey.
 */
export const signUpTexts = {
  email: 'Your email address is incorrect.',
  name: 'Please enter valid name',
  phone: 'Your phone number is incorrect..',
  password: 'Password must contain 6-20 character with at least one numeric digit and one special character',
  emailTaken: 'Email is already taken',
  failed: 'Registration failed, please try again',
  unknown: 'Unknown error occured, please try again',
  refusedRole: 'This User Role Is Not Available On This Application',
  countries: 'Failed to load country codes',
  registered: 'Account Registered Succesfully',
} as const;

/** The required fields that are empty, with their messages (the password is not asked in a completion). */
export function missingFields(form: SignUpForm, completion: boolean): Partial<Record<SignUpField, TxKey>> {
  const missing: Partial<Record<SignUpField, TxKey>> = {};
  // Object.entries types its keys as plain strings, so the cast restores the field names.
  for (const [field, message] of Object.entries(requiredMessages) as [SignUpField, TxKey][]) {
    if (field === 'password' && completion) continue;
    if (form[field] === '') missing[field] = message;
  }
  return missing;
}

/**
 * 'missing' carries a message per field, 'message' a single text; the last two carry the country
 * whose id goes into the request.
 */
export type SubmitCheck =
  | { kind: 'missing'; fields: Partial<Record<SignUpField, TxKey>> }
  | { kind: 'message'; text: TxKey }
  | { kind: 'register'; country: Country }
  | { kind: 'complete'; country: Country };

/** The checks a press on "Sign Up" runs, in their order. */
export function checkSignUp(
  form: SignUpForm,
  completion: boolean,
  countries: readonly Country[],
): SubmitCheck {
  // Empty fields are reported all together, while the rules below stop at the first failure: a bad
  // e-mail and a bad phone give the e-mail text alone.
  const fields = missingFields(form, completion);
  if (Object.keys(fields).length > 0) return { kind: 'missing', fields };
  if (!ValidateEmail(form.email)) return { kind: 'message', text: signUpTexts.email };
  const country = countryByCode(countries, form.countryCode);
  // A completion ends here, so its names and phone only need to be filled in; phone '1' passes.
  if (completion) {
    return country ? { kind: 'complete', country } : { kind: 'message', text: signUpTexts.failed };
  }
  if (!validName(form.firstName) || !validName(form.lastName))
    return { kind: 'message', text: signUpTexts.name };
  // Without a country (the list did not load) nothing is sent.
  if (!country) return { kind: 'message', text: signUpTexts.failed };
  // Has to follow the country check, because the rule is built from the country found.
  if (!phoneRuleFor(country)(form.phone)) return { kind: 'message', text: signUpTexts.phone };
  // Works on the typed password; the screen makes the digest later, when its length and characters
  // could no longer be checked.
  if (!ValidatePassword(form.password)) return { kind: 'message', text: signUpTexts.password };
  return { kind: 'register', country };
}
