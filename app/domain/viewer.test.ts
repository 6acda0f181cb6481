import { RolesEnum } from '@/enums';
import type { LoginResponse } from '@/services/types';
import { viewerOf } from './viewer';

describe('viewers', () => {
  test.each([
    ['guest', null, { customer: true, staff: false, manager: false }],
    ['record without data', {}, { customer: true, staff: false, manager: false }],
    [
      'customer',
      { data: { id: 1, roleId: RolesEnum.Customer } },
      { customer: true, staff: false, manager: false },
    ],
    [
      'waiter',
      { data: { id: 1, roleId: RolesEnum.Waiter } },
      { customer: false, staff: true, manager: true },
    ],
    ['admin', { data: { id: 1, roleId: RolesEnum.Admin } }, { customer: false, staff: true, manager: true }],
    [
      'branch admin',
      { data: { id: 1, roleId: RolesEnum.BranchAdmin } },
      { customer: false, staff: true, manager: true },
    ],
    [
      'kitchen',
      { data: { id: 1, roleId: RolesEnum.Kitchen } },
      { customer: false, staff: true, manager: false },
    ],
    [
      'cashier',
      { data: { id: 1, roleId: RolesEnum.Cashier } },
      { customer: false, staff: true, manager: false },
    ],
    [
      'super admin',
      { data: { id: 1, roleId: RolesEnum.SuperAdmin } },
      { customer: false, staff: true, manager: false },
    ],
  ])('%s', (_who, login, expected) => {
    expect(viewerOf(login)).toMatchObject(expected);
  });
});

// The menu and the store's selectors read the role by value: "3" is a customer on every screen.
test('a role sent as text is read by value', () => {
  const login = { data: { id: 1, roleId: '3' } } as unknown as LoginResponse;
  expect(viewerOf(login)).toMatchObject({ customer: true, staff: false, signedInCustomer: true });
});
