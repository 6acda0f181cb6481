/*
 * Checks the reviews screen at two levels. The pure helpers for totals, order, names and dates are
 * called directly with small lists, then the whole screen is rendered against a mock server and
 * read through its test ids. Screen tests use either the seeded branches or a handler set inside
 * the test, which must be in place before the screen renders and sends its request.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { http, HttpResponse } from 'msw';
import { failure, reply } from '@devserver/envelope';
import { recorded } from '@devserver/log';
import { server } from '@test/server';
import { untilReady } from '@test/ready';
import { renderRoute } from '@test/renderRoute';
import type { RestaurantReview } from '@/services/types';
import { branchIdInput } from '../routes';
import { Review } from './index';
import { initials, reviewDate, reviewerName, sortReviews, summarise } from './summary';

// Waits count event-loop turns, never a deadline (see @test/ready).
async function shown(testID: string) {
  await untilReady(() => screen.queryByTestId(testID) !== null, testID);
  return screen.getByTestId(testID);
}
async function shownText(text: string) {
  await untilReady(() => screen.queryByText(text) !== null, text);
  return screen.getByText(text);
}

/**
 * The cast lets ratings through that the type forbids, such as null or 2.5. A null name stays
 * null; only an omitted or undefined one becomes "Layla".
 */
const review = (rating: unknown, customerName: string | null = 'Layla', extra = {}): RestaurantReview =>
  ({ rating, customerName, createdOn: '2026-12-20T19:05:00', comments: '', ...extra }) as RestaurantReview;

/**
 * The handler goes in front of the standing ones, so it answers for any branch id.
 */
function serve(list: RestaurantReview[]) {
  server.use(http.get('*/api/Mobile/GetRestaurantReview', () => reply(list)));
}

const renderReview = (id: number | string = 1) =>
  renderRoute({ name: 'Review', component: Review, params: branchIdInput(id) });

/**
 * A bar's flex is its share of all reviews, from 0 to 1. The style is flattened first because it
 * may be an array.
 */
const fill = (stars: number) =>
  StyleSheet.flatten(screen.getByTestId(`review-bar-${stars}`).props.style).flex;
/**
 * Reads the raw children, so a label such as "5 (1)" has to be rendered as one string and not as
 * several pieces.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('summary and order', () => {
  // Counts run from five stars down to one. Of 3, 0, 7, 2.5 and null only the 3 is valid: the
  // total is 5, but the average is 3 / 1 = 3.
  test.each([
    ['one review of 4', [4], [0, 1, 0, 0, 0], 1, 4],
    ['5, 4, 4', [5, 4, 4], [1, 2, 0, 0, 0], 3, 13 / 3],
    ['an invalid rating counts only in the total', [3, 0, 7, 2.5, null], [0, 0, 1, 0, 0], 5, 3],
    ['no valid rating: average 0', [0, null], [0, 0, 0, 0, 0], 2, 0],
    ['no review', [], [0, 0, 0, 0, 0], 0, 0],
  ])('%s', (_case, ratings, counts, total, average) => {
    const summary = summarise(ratings.map((rating) => review(rating)));
    expect(summary.counts).toEqual(counts);
    expect(summary.total).toBe(total);
    // 13 / 3 has no exact floating-point value, so the averages are compared to ten decimals.
    expect(summary.average).toBeCloseTo(average, 10);
  });

  // The two fours, a and c, must keep their order around the sorting, and the null rating falls
  // below even the 1.
  test('highest first; equal ratings keep the server order; no number sorts last', () => {
    const list = [review(4, 'a'), review(null, 'x'), review(5, 'b'), review(4, 'c'), review(1, 'd')];
    expect(sortReviews(list).map((item) => item.customerName)).toEqual(['b', 'a', 'c', 'd', 'x']);
  });

  // Initials come from the first and last word in capitals, so "bin" is skipped, and a double
  // space doesn't count as a word. An empty or absent name becomes "Anonymous", hence the A.
  test.each([
    ['Layla', 'L', 'Layla'],
    ['omar bin khalid', 'OK', 'omar bin khalid'],
    ['Sara  Haddad', 'SH', 'Sara  Haddad'],
    ['', 'A', 'Anonymous'],
    [null, 'A', 'Anonymous'],
    [undefined, 'A', 'Anonymous'],
  ])('name %j: initials %s, shown as %s', (name, letters, shown) => {
    expect(initials(name)).toBe(letters);
    expect(reviewerName(name)).toBe(shown);
  });

  // Times use the twelve-hour clock: 19:05 reads 07:05 pm and half past midnight reads 12:30 am.
  // An unreadable or null date gives an empty text.
  test.each([
    ['2026-12-20T19:05:00', '20-12-2026 07:05 pm'],
    ['2026-01-02T00:30:00', '02-01-2026 12:30 am'],
    ['not a date', ''],
    [null, ''],
  ])('date %j reads %j', (createdOn, shown) => {
    expect(reviewDate(createdOn)).toBe(shown);
  });
});

describe('Review screen', () => {
  test('the seeded branch: "4.33", "3 Reviews", rows 5, 4, 4 in server order, names and initials', async () => {
    renderReview(1);
    // Checked without waiting, since the placeholder is there only until the answer arrives.
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    expect(await shown('review-average')).toHaveTextContent('4.33');
    expect(screen.getByTestId('review-count')).toHaveTextContent('3 Reviews');
    expect([5, 4, 3, 2, 1].map((stars) => text(`review-bar-${stars}-label`))).toEqual([
      '5 (1)',
      '4 (2)',
      '3 (0)',
      '2 (0)',
      '1 (0)',
    ]);
    expect([0, 1, 2].map((row) => text(`review-row-${row}-name`))).toEqual([
      'Omar bin Khalid',
      'Layla',
      'Anonymous',
    ]);
    expect([0, 1, 2].map((row) => text(`review-row-${row}-initials`))).toEqual(['OK', 'L', 'A']);
    expect(text('review-row-0-date')).toBe('21-12-2026 01:30 pm');
    // 4.33 draws four full stars and a half.
    expect(screen.getByTestId('review-average-stars-5-half')).toBeTruthy();
    expect(screen.getByTestId('review-average-stars-4-full')).toBeTruthy();
    // The row without comment has no comment line.
    expect(screen.getByTestId('review-row-0-comment')).toHaveTextContent(
      'The mixed grill is the best in the Marina.',
    );
    expect(screen.queryByTestId('review-row-2-comment')).toBeNull();
    // Comparing the whole log also proves that just one request was sent.
    expect(recorded().map((request) => request.query)).toEqual([{ RestaurantBranchId: '1' }]);
  });

  test('one review of 4: "4.00", the bar of 4 full and the others empty', async () => {
    serve([review(4)]);
    renderReview(2);
    expect(await shown('review-average')).toHaveTextContent('4.00');
    // One review out of one gives the bar of 4 a share of 1.
    expect([5, 4, 3, 2, 1].map(fill)).toEqual([0, 1, 0, 0, 0]);
    expect(screen.queryByTestId('review-row-1')).toBeNull();
  });

  test("an invalid rating: in the count and the bars' denominator, not in the average", async () => {
    renderReview('3');
    expect(await shown('review-average')).toHaveTextContent('3.00');
    expect(screen.getByTestId('review-count')).toHaveTextContent('2 Reviews');
    // One valid 3 among two reviews fills half the bar, 1 / 2.
    expect(fill(3)).toBe(0.5);
  });

  test('no valid rating: 0.00 and five empty stars', async () => {
    // Both 0 and 9 lie outside one to five stars, so nothing is left to average.
    serve([review(0), review(9)]);
    renderReview(2);
    expect(await shown('review-average')).toHaveTextContent('0.00');
    for (const place of [1, 2, 3, 4, 5]) {
      expect(screen.getByTestId(`review-average-stars-${place}-empty`)).toBeTruthy();
    }
  });

  // The setups are functions so that their handlers are installed inside the running test and not
  // while the table is built. The last column is the expected snackbar text, with null for none.
  test.each([
    ['an empty list', () => serve([]), null],
    [
      'a refusal',
      () => server.use(http.get('*/api/Mobile/GetRestaurantReview', () => failure('Nope'))),
      'Something went wrong, please try again',
    ],
    [
      'a server error',
      () =>
        server.use(
          http.get('*/api/Mobile/GetRestaurantReview', () => new HttpResponse(null, { status: 500 })),
        ),
      'Something went wrong, please try again',
    ],
    [
      'an HTML page',
      () =>
        server.use(http.get('*/api/Mobile/GetRestaurantReview', () => HttpResponse.text('<html></html>'))),
      'Something went wrong, please try again',
    ],
  ])('%s: "No data found"', async (_case, arrange, snackbar) => {
    arrange();
    const { store } = renderReview(1);
    expect(await shownText('No data found')).toBeTruthy();
    // Waits for the message separately, as it need not appear in the same turn as the empty view.
    await untilReady(() => store.getState().snackbar.snackbarMessage === (snackbar ?? ''), 'the snackbar');
  });
});
