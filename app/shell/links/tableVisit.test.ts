/*
 * Runs short sequences of store writes on a fresh store and checks which branch
 * `selectVisitBranchId` then gives. A visit with a table remembers its branch apart from the
 * current one, so it outlives a cleared branch.
 */
import { makeStore } from '@/store';
import { selectVisitBranchId } from '@/store/selectors';
import { resetCart, setRestaurantBranchId } from '@/store/slices/app';
import { beginTableVisit } from './index';

describe('the branch of the visit', () => {
  test.each<[string, (dispatch: ReturnType<typeof makeStore>['dispatch']) => void, number | null]>([
    ['a table link', (d) => beginTableVisit(d, 12, 7), 12],
    [
      'a table link whose branch the home feed cleared',
      (d) => {
        beginTableVisit(d, 12, 7);
        d(setRestaurantBranchId(null));
      },
      12,
    ],
    [
      'a branch link without a table, cleared',
      (d) => {
        beginTableVisit(d, 12, null);
        // No table was named, so `beginTableVisit` remembered no branch to fall back on.
        d(setRestaurantBranchId(null));
      },
      null,
    ],
    [
      'a later visit at another branch',
      (d) => {
        beginTableVisit(d, 12, 7);
        d(setRestaurantBranchId(null));
        // A branch set later wins over the remembered 12.
        d(setRestaurantBranchId(15));
      },
      15,
    ],
    [
      'a reset cart after the visit',
      (d) => {
        beginTableVisit(d, 12, 7);
        d(setRestaurantBranchId(null));
        // The reset also forgets the remembered branch; otherwise 12 would come back.
        d(resetCart());
      },
      0,
    ],
  ])('%s', (_, steps, expected) => {
    const store = makeStore();
    steps(store.dispatch);
    expect(selectVisitBranchId(store.getState())).toBe(expected);
  });
});
