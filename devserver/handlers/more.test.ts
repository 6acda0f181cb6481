/*
 * Checks loyalty points, the referral code and restaurant suggestions through the shared test
 * client. Besides the replies, the tests use db directly, both to set up a failure and to see what
 * was stored.
 */
import { db } from '../state';
import { call } from './testClient';

const CUSTOMER = 'customer-token-101';

// The total of 120 is the sum of the two history entries, 80 and 40. Asking for user 104 with a
// valid token gives 403, while no token at all gives 401.
test('loyalty points: the total of the own entries, the history per branch; another user id is refused', async () => {
  const total = await call('GET', 'api/Mobile/GetUserLoyaltyPoints?userId=101', { token: CUSTOMER });
  expect(total.body.data).toEqual({ pointsCount: 120 });
  const history = await call('GET', 'api/Mobile/GetUserLoyaltyPointsHistory', { token: CUSTOMER });
  expect(history.body.data.loyaltyPointHistories).toEqual([
    { restaurantBranchName: 'Marina Grill - JBR', pointsCount: 80 },
    { restaurantBranchName: 'Saffron House - Deira', pointsCount: 40 },
  ]);
  expect((await call('GET', 'api/Mobile/GetUserLoyaltyPoints?userId=104', { token: CUSTOMER })).status).toBe(
    403,
  );
  expect((await call('GET', 'api/Mobile/GetUserLoyaltyPoints?userId=101')).status).toBe(401);
});

test('the referral code fails the set number of times, then answers', async () => {
  // Each call uses up one failure, so the counter goes 2, 1, 0 and the third call is the first to
  // answer.
  db.referralFailures = 2;
  const answers = [];
  for (let i = 0; i < 3; i += 1)
    answers.push((await call('GET', 'api/User/GetReferralCode', { token: CUSTOMER })).body);
  expect(answers.map((body) => body.successed)).toEqual([false, false, true]);
  expect(answers[2].data).toBe('LINA20');
});

test('a suggestion is kept with the point as text; blank fields are refused', async () => {
  const body = { name: 'Olive', address: 'Marina', comments: 'Tasty', latitude: '25.08', longitude: '55.14' };
  expect((await call('POST', 'api/Mobile/RequestRestaurant', { body })).body.successed).toBe(true);
  // No token was sent, so the suggestion is stored with a null userId.
  expect(db.suggestions).toEqual([{ ...body, userId: null }]);
  const blank = await call('POST', 'api/Mobile/RequestRestaurant', { body: { ...body, name: '  ' } });
  expect(blank.body.successed).toBe(false);
  // Still one entry, which shows that the blank name was refused before anything was stored.
  expect(db.suggestions).toHaveLength(1);
});
