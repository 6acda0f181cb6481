/*
 * Checks how a sign-in record is sorted into customer side, staff and managers, and where the tab
 * bar and the menu disagree. The role number is read by value first, and the staff answers are
 * then drawn from it.
 */
import { RolesEnum } from '@/enums';
import type { LoginResponse } from '@/services/types';
import { isMenuStaff, isTabBarStaff, roleIdOf, viewerOf } from './viewer';

describe('viewers', () => {
  // Staff and manager are separate answers: isMenuManager accepts only Admin, Waiter and
  // BranchAdmin, so kitchen, cashier and super admin are staff without being managers.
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
  // The cast lets text stand where the type does not accept it. Number('3') is 3, which equals
  // RolesEnum.Customer; a strict comparison with the raw text would make this customer staff.
  const login = { data: { id: 1, roleId: '3' } } as unknown as LoginResponse;
  expect(viewerOf(login)).toMatchObject({ customer: true, staff: false, signedInCustomer: true });
});

// The two staff questions differ only for a signed-in record without a role above 0.
test.each<[string, { roleId?: unknown } | null, boolean, boolean]>([
  // who, record, the tab bar's staff, the menu's staff
  ['a guest', null, false, false],
  ['a customer', { roleId: RolesEnum.Customer }, false, false],
  ['a customer sent as text', { roleId: '3' }, false, false],
  ['a waiter', { roleId: RolesEnum.Waiter }, true, true],
  ['a record with role 0', { roleId: 0 }, false, true],
  ['a record without a role', {}, false, true],
])('%s: staff tabs %p, staff on the menu %p', (_who, user, tabs, menu) => {
  // For a record without a role, Number(undefined) is NaN and roleIdOf gives 0. The tab bar needs
  // a role above 0 and says no; the menu only asks that a record exists and is not Customer, so it
  // says yes.
  expect(isTabBarStaff(roleIdOf(user))).toBe(tabs);
  expect(isMenuStaff(user)).toBe(menu);
});
