/*
 * Checks that `BranchSummary` marks the chip whose category equals the value of
 * `ActiveCategoryContext`, and moves the mark when that value changes. The chips' accessibility
 * state is read back as a list of flags in category order, so each expectation covers the unmarked
 * chips too.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { ActiveCategoryContext } from './activeCategory';
import { BranchSummary } from './BranchSummary';
import { useStyle } from './styles';

/**
 * The trailing space in the second name is deliberate test data: it separates a comparison of
 * exact names from one of trimmed names.
 */
const categories = ['Starters', 'Soups ', 'Desserts'];
const noop = () => undefined;
const staff = {
  manager: false,
  selectMode: false,
  selectionCount: 0,
  busyFlag: null,
  busyChanging: false,
  onToggleSelect: noop,
  onActive: noop,
  onInActive: noop,
  onSetAvailable: noop,
  onSetBusy: noop,
};

/**
 * The highlight arrives through the context, not as a prop of the summary, so a rerender with
 * another `active` changes only the context value.
 */
function Summary({ active }: { active: string }) {
  const styles = useStyle();
  return (
    <ActiveCategoryContext.Provider value={active}>
      <BranchSummary
        branch={{}}
        heading="Olive Grove"
        orderType={3}
        customer
        headerExpanded
        showMode={false}
        routeBranchId={1}
        dealsShown={false}
        dealsReady
        focusBranchId={1}
        categories={categories}
        staff={staff}
        onRatingPress={noop}
        onReviewOpener={noop}
        onCallWaiter={noop}
        onDealCount={noop}
        onDeal={noop}
        onChipPress={noop}
        styles={styles}
      />
    </ActiveCategoryContext.Provider>
  );
}

const selected = () =>
  categories.map((_, i) => screen.getByTestId(`menu-strip-chip-${i}`).props.accessibilityState?.selected);

test('the strip marks the highlighted category, exact name and all, and follows a new highlight', () => {
  const { rerender } = renderWithProviders(<Summary active="Soups " />);
  expect(selected()).toEqual([false, true, false]);
  expect(screen.getByText('Soups')).toBeTruthy();

  rerender(<Summary active="Desserts" />);
  expect(selected()).toEqual([false, false, true]);

  // A name that differs only by its trailing space is another category.
  rerender(<Summary active="Soups" />);
  expect(selected()).toEqual([false, false, false]);
});
