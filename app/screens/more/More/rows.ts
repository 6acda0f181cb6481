/*
 * Decides which rows a viewer of the More screen gets, and in what order. A user record is reduced
 * to one of three audiences, which then picks a fixed row list and the rows whose corners are
 * rounded. The guest, customer and full staff lists are shared module arrays handed out without a
 * copy, so callers must not change them.
 */
import { RolesEnum } from '@/enums';
import type { TxKey } from '@/i18n';

export type Audience = 'guest' | 'customer' | 'staff';
export type RowGroup = 'Account' | 'More';
export interface MoreRow {
  key: TxKey;
  group: RowGroup;
}

const account = (key: TxKey): MoreRow => ({ key, group: 'Account' });
const more = (key: TxKey): MoreRow => ({ key, group: 'More' });

const guestRows = [
  account('My Orders'),
  account('Suggest a restaurant'),
  more('Language'),
  more('Country'),
  more('Connect with us'),
];

const customerRows = [
  account('My Orders'),
  account('Notifications'),
  account('Loyality Points'),
  account('Refer a friend'),
  account('Suggest a restaurant'),
  more('Language'),
  more('Country'),
  more('Connect with us'),
];

const staffRows = [
  more('Email'),
  more('Messages'),
  more('Change Password'),
  more('Enable Notification'),
  more('Country'),
  more('Restaurants'),
  more('Notifications'),
  more('All Order'),
  more('Language'),
];

/** Guest: nobody signed in; customer: role Customer; staff: any other signed-in record. */
export function audienceOf(user: { roleId?: unknown } | null | undefined): Audience {
  if (!user) return 'guest';
  // Number() lets a role id held as text match the enum; a missing id becomes NaN, matches nothing
  // and counts as staff.
  return Number(user.roleId) === RolesEnum.Customer ? 'customer' : 'staff';
}

export function rowsFor(audience: Audience, roleId?: unknown): MoreRow[] {
  if (audience === 'guest') return guestRows;
  if (audience === 'customer') return customerRows;
  // Admins get a filtered copy with 7 of the 9 staff rows.
  if (Number(roleId) === RolesEnum.Admin)
    return staffRows.filter((row) => row.key !== 'Messages' && row.key !== 'Country');
  return staffRows;
}

/** The avatar's letters: first letters of the first and last words; "A" without a first name. */
export function getInitials(firstName: string | null | undefined): string {
  if (firstName === undefined || firstName === null) return 'A';
  const parts = firstName.trim().split(' ');
  let initials = (parts[0]?.charAt(0) ?? '').toUpperCase();
  // "Anna Maria Smith" gives "AS" and "Anna" gives "A"; a blank name gives an empty string, not
  // the "A" fallback.
  if (parts.length > 1) initials += (parts[parts.length - 1]?.charAt(0) ?? '').toUpperCase();
  return initials;
}

/** First and last rows of each block of the guest and customer lists (their rounded corners). */
export function blockEdges(audience: Audience): { first: string[]; last: string[] } {
  // The second customer block starts at 'Refer a friend', an Account row, so blocks don't follow
  // the row groups.
  if (audience === 'customer')
    return { first: ['My Orders', 'Refer a friend'], last: ['Loyality Points', 'Connect with us'] };
  return { first: ['My Orders', 'Language'], last: ['Suggest a restaurant', 'Connect with us'] };
}
