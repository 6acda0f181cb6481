/*
 * Feeds sample replies to decideSignIn and compares the whole decision. The branches run in a
 * fixed order, so a reply matching several of them gets the first one's answer.
 */
import type { LoginResponse } from '@/services/types';
import { decideSignIn } from './signInDecision';

describe('sign-in decision', () => {
  // Refusal reads userRoleId while the admin topic reads roleId; the default gives both the same
  // number, so one argument sets up a row.
  const user = (roleId: number, userRoleId = roleId) => ({ id: 1, roleId, userRoleId, access_token: 't' });
  test.each<[string, LoginResponse, ReturnType<typeof decideSignIn>]>([
    [
      'successed false',
      { successed: false, message: 'Wrong password' },
      { kind: 'message', text: 'Wrong password' },
    ],
    ['status failed', { successed: true, status: 'failed' }, { kind: 'notFound' }],
    ['a missing flag goes on to "failed"', { status: 'failed' }, { kind: 'notFound' }],
    ['two-factor', { successed: true, twoFactorEnabled: true, data: undefined }, { kind: 'twoFactor' }],
    ['Rider', { successed: true, data: user(6) }, { kind: 'refusedRole' }],
    ['Accountant', { successed: true, data: user(9) }, { kind: 'refusedRole' }],
    ['DeliveryRider', { successed: true, data: user(10) }, { kind: 'refusedRole' }],
    ['Admin joins the topic', { successed: true, data: user(2) }, { kind: 'signedIn', joinAdminTopic: true }],
    ['Waiter does not', { successed: true, data: user(4) }, { kind: 'signedIn', joinAdminTopic: false }],
    ['Customer', { successed: true, data: user(3) }, { kind: 'signedIn', joinAdminTopic: false }],
  ])('%s', (_case, reply, decision) => {
    // A missing successed flag is not false, so that row passes the first test and stops at the
    // failed status.
    expect(decideSignIn(reply)).toEqual(decision);
  });
});
