// The field's two rules. The e-mail pattern is written without nested repetition, so a long
// non-matching text cannot make it backtrack for ages; it accepts exactly the texts described by
// "word chars, groups of an optional dot or hyphen and word chars, @, the same, then groups of a dot
// and two or three word chars".
const EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

// 6 to 16 of letters, digits and the eight signs, with at least one digit and one sign.
const PASSWORD = /^(?=.*\d)(?=.*[!@#$%^&*])[A-Za-z\d!@#$%^&*]{6,16}$/;

export function ValidateEmail(text: string): boolean {
  return EMAIL.test(text);
}

export function ValidatePassword(text: string): boolean {
  return PASSWORD.test(text);
}

export const validationMessages = {
  email: 'Please enter a valid email address',
  password: 'Password must contain 6-20 character with at least one numeric digit and one special character',
} as const;

/** "dialpad" fields report the digits alone. */
export function digitsOnly(text: string): string {
  return text.replace(/\D+/g, '');
}
