// What the e-mail sign-in does with a reply, and the roles the app refuses.
import { RolesEnum } from '@/enums';
import type { LoginResponse } from '@/services/types';

/** Rider, Accountant and DeliveryRider accounts cannot use this app. */
export function isRefusedRole(userRoleId: unknown): boolean {
  return (
    userRoleId === RolesEnum.Rider ||
    userRoleId === RolesEnum.Accountant ||
    userRoleId === RolesEnum.DeliveryRider
  );
}

/** What the e-mail sign-in does with a reply of HTTP 200, in the order the tests are made. */
export type SignInDecision =
  | { kind: 'message'; text: string }
  | { kind: 'notFound' }
  | { kind: 'twoFactor' }
  | { kind: 'refusedRole' }
  | { kind: 'signedIn'; joinAdminTopic: boolean };

export function decideSignIn(reply: LoginResponse): SignInDecision {
  if (reply.successed === false) return { kind: 'message', text: reply.message ?? '' };
  if (reply.status === 'failed') return { kind: 'notFound' };
  if (reply.twoFactorEnabled === true) return { kind: 'twoFactor' };
  if (isRefusedRole(reply.data?.userRoleId)) return { kind: 'refusedRole' };
  // A reply without a user record gives nothing to sign in with.
  if (!reply.data || typeof reply.data.id !== 'number')
    return { kind: 'message', text: 'Error occured, please try again' };
  return { kind: 'signedIn', joinAdminTopic: reply.data.roleId === RolesEnum.Admin };
}
