import fc from 'fast-check';
import { RolesEnum } from '@/enums';
import type { RootState } from '@/store';
import {
  selectIsCustomerSide,
  selectIsMenuManager,
  selectIsSignedInCustomer,
  selectIsStaffRecord,
} from '@/store/selectors';
import { userInitialState } from '@/store/slices/user';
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

test('the viewer selectors and the menu give the same classes for any record', () => {
  const role = fc.oneof(
    fc.integer({ min: -1, max: 12 }),
    fc.constantFrom('2', '3', '4', 'x', null, undefined),
  );
  const login = fc.option(
    fc.record({ data: fc.option(fc.record({ id: fc.nat(), roleId: role }), { nil: undefined }) }),
    {
      nil: null,
    },
  );
  fc.assert(
    fc.property(login, (record) => {
      const user = record as unknown as LoginResponse | null;
      const state = { user: { ...userInitialState, user } } as unknown as RootState;
      const viewer = viewerOf(user);
      expect([
        selectIsStaffRecord(state),
        selectIsCustomerSide(state),
        selectIsSignedInCustomer(state),
        selectIsMenuManager(state),
      ]).toEqual([viewer.staff, viewer.customer, viewer.signedInCustomer, viewer.manager]);
    }),
  );
});
