/*
 * Feeds random login records, null among them, to four viewer selectors and to `viewerOf`, and
 * expects the same four booleans from both sides.
 */
import fc from 'fast-check';
import { viewerOf } from '@/domain/viewer';
import type { LoginResponse } from '@/services/types';
import type { RootState } from './index';
import {
  selectIsCustomerSide,
  selectIsMenuManager,
  selectIsSignedInCustomer,
  selectIsStaffRecord,
} from './selectors';
import { userInitialState } from './slices/user';

test('the viewer selectors and the menu give the same classes for any record', () => {
  // Roles come as numbers, digit strings, other text and missing values, so the two sides must
  // also agree on odd records.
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
      // The generated records hold only an id and a role, hence the cast.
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
