/*
 * Checks the form rules without rendering anything: which fields are required, which message a bad
 * value gives, which country is chosen, and how the registration body is laid out. The tables
 * start from one valid form and change a field or two, so a failing row points at a single rule.
 * The small country list is built to reach each branch of the phone rule.
 */
import type { Country } from '@/services/types';
import { registrationRequest } from '@/services/account/registerUser';
import { checkSignUp, emptySignUpForm, missingFields, type SignUpForm } from './form';

/**
 * Entry 1 has no pattern and uses the local phone rule, entry 2 brings its own, entries 2 and 3
 * share the code 966, and entry 4 has an unclosed pattern that cannot be compiled.
 */
const countries: Country[] = [
  { id: 1, phoneCode: '971', code: 'AE', phoneNumbeRegularExpression: null },
  { id: 2, phoneCode: '966', code: 'SA', phoneNumbeRegularExpression: '^5[0-9]{8}$' },
  { id: 3, phoneCode: '966', code: 'XX', phoneNumbeRegularExpression: null },
  { id: 4, phoneCode: '44', code: 'GB', phoneNumbeRegularExpression: '([0-9' },
];

/**
 * The country code comes from the empty form, so rows that don't change it are checked against
 * entry 1, code 971.
 */
const valid: SignUpForm = {
  ...emptySignUpForm,
  firstName: 'Mona',
  lastName: 'Saleh',
  phone: '501234567',
  email: 'mona@tablory.com',
  password: 'abcd1!',
};

test('every required field of an empty form has its message; a completion asks no password', () => {
  // The empty form starts with 971, so the code is blanked here; otherwise its required message
  // would not show up.
  const form = { ...emptySignUpForm, countryCode: '' };
  expect(missingFields(form, false)).toEqual({
    firstName: 'First name is required',
    lastName: 'Last name is required',
    countryCode: 'Country Code is required',
    phone: 'Phone number is required',
    email: 'Email is required',
    password: 'Password is required',
  });
  expect(missingFields(form, true)).not.toHaveProperty('password');
});

// The third column is the expected message, with null for a form that may be registered. As an
// example, '412345678' with code 966 is held against ^5[0-9]{8}$ and fails on its first digit,
// while '512345678' matches.
test.each<[string, Partial<SignUpForm>, string | null]>([
  ['a 9-digit 50 number', { phone: '501234567' }, null],
  ['a 10-digit 050 number', { phone: '0501234567' }, null],
  ['a 53 number', { phone: '531234567' }, 'Your phone number is incorrect..'],
  ['8 digits', { phone: '50123456' }, 'Your phone number is incorrect..'],
  ['11 digits', { phone: '05012345678' }, 'Your phone number is incorrect..'],
  ["the country's own pattern", { countryCode: '966', phone: '512345678' }, null],
  [
    "a number outside the country's pattern",
    { countryCode: '966', phone: '412345678' },
    'Your phone number is incorrect..',
  ],
  ['a broken server pattern falls back to the local rule', { countryCode: '44', phone: '501234567' }, null],
  ['an Arabic-only first name', { firstName: 'منى' }, 'Please enter valid name'],
  ['a name with a Latin letter', { lastName: 'صالح S' }, null],
  ['"abcd1!"', { password: 'abcd1!' }, null],
  [
    'a "?" as the only mark',
    { password: 'abcd1?' },
    'Password must contain 6-20 character with at least one numeric digit and one special character',
  ],
  [
    'a space',
    { password: 'abc d1!' },
    'Password must contain 6-20 character with at least one numeric digit and one special character',
  ],
  [
    'letters only',
    { password: 'abcdef' },
    'Password must contain 6-20 character with at least one numeric digit and one special character',
  ],
  ['a 4-letter top-level domain', { email: 'mona@tablory.info' }, 'Your email address is incorrect.'],
  ['a plus sign', { email: 'mona+1@tablory.com' }, 'Your email address is incorrect.'],
])('%s', (_case, change, message) => {
  const check = checkSignUp({ ...valid, ...change }, false, countries);
  // Comparing the whole result also proves that a refused form carries no country.
  if (message === null) expect(check.kind).toBe('register');
  else expect(check).toEqual({ kind: 'message', text: message });
});

test('a shared dialling code sends the first country of the list', () => {
  // Code 966 matches ids 2 and 3, and the lookup returns the earlier one, so the order of the list
  // matters.
  expect(checkSignUp({ ...valid, countryCode: '966', phone: '512345678' }, false, countries)).toMatchObject({
    kind: 'register',
    country: { id: 2 },
  });
});

// Columns are the case, the change, the country list, the expected kind and, where there is one,
// the message. Phone '1' and an Arabic-only name still give 'complete', since a completion leaves
// those rules out.
test.each<[string, Partial<SignUpForm>, readonly Country[], ReturnType<typeof checkSignUp>['kind'], string?]>(
  [
    [
      'a completion skips the name and phone rules',
      { firstName: 'منى', phone: '1' },
      countries,
      'complete',
      undefined,
    ],
    [
      'a completion checks the e-mail',
      { email: 'x+y@z.com' },
      countries,
      'message',
      'Your email address is incorrect.',
    ],
    ['a completion without countries fails', {}, [], 'message', 'Registration failed, please try again'],
  ],
)('%s', (_case, change, list, kind, text) => {
  // The password is blank in these rows because a completion neither asks for nor checks it.
  const check = checkSignUp({ ...valid, password: '', ...change }, true, list);
  expect(check.kind).toBe(kind);
  if (text) expect(check).toMatchObject({ text });
});

test('the registration body has its keys in order; no referral key when the code is empty', () => {
  // Object.keys returns string keys in the order they were added, so this comparison fixes the
  // order of the body as well as its content.
  expect(Object.keys(registrationRequest('m@t.com', 'd', 'M', 'S', '501234567', 1, ''))).toEqual([
    'restaurantId',
    'restaurantBranchId',
    'countryId',
    'roleId',
    'FirstName',
    'LastName',
    'MobileNumber',
    'Password',
    'ConfirmPassword',
    'Email',
    'defaultLanguage',
    'UserName',
  ]);
  // A code that is not empty adds the key that the list above lacks.
  expect(registrationRequest('m@t.com', 'd', 'M', 'S', '5', 1, 'REF').referralCode).toBe('REF');
});
