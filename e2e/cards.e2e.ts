/*
 * Walks a signed-in customer through the saved-card screen and checks each step twice: in what the
 * page shows and in the requests the devserver recorded. The two seeded cards must be listed
 * first, because the later steps add a third and remove one of the seeded ones. Each request is
 * read after its visible result, since those reads are taken once and not polled.
 */
import { customerUser } from '../devserver/seed';
import { expect, test } from './fixtures';
import { openRoute, withoutPassword, startApp } from './support';

// Saved cards: the list of card faces, a new card through the card form, and removing one.

test('a customer adds a card and removes another', async ({ page, devserver }) => {
  await startApp(page, { user: withoutPassword(customerUser), token: customerUser.access_token });
  await openRoute(page, 'ManageCards');

  await expect(page.getByText('Manage Cards', { exact: true })).toBeVisible();
  await expect(page.getByTestId('card-pm_seed_visa_4242')).toContainText('Card ending 4242');
  await expect(page.getByTestId('card-pm_seed_mastercard_4444')).toContainText('Card ending 4444');

  await page.getByText('Add card', { exact: true }).click();
  await page.getByPlaceholder('Card number').fill('4000 0566 5566 5556');
  await page.getByPlaceholder('MM/YY').fill('11/35');
  await page.getByPlaceholder('CVC').fill('321');
  await page.getByText('Save my card', { exact: true }).click();

  await expect(page.getByText('Card ending 5556')).toBeVisible();
  const [made] = await devserver.requests('POST', '/local-cards/v1/payment_methods');
  // The typed "11/35" has to arrive as the numbers 11 and 2035, with the century filled in.
  expect(made.body).toMatchObject({ brand: 'visa', last4: '5556', expMonth: 11, expYear: 2035 });
  // The body is searched as one string, so the unspaced number fails the test under whatever key
  // it sits.
  expect(JSON.stringify(made.body)).not.toContain('4000056655665556');
  const [attach] = await devserver.requests('GET', '/api/Stripe/AttachPaymentMethod');
  // Ties the second call to the first: the id being attached carries the new card's last four
  // digits.
  expect(attach.query.paymentMethodId).toMatch(/^pm_local_5556_/);
  expect(attach.headers.authorization).toBe(`Bearer ${customerUser.access_token}`);

  await page.getByTestId('card-delete-pm_seed_mastercard_4444').click();
  await expect(page.getByText('Are you sure you want to delete this card ending in 4444')).toBeVisible();
  await page.getByTestId('instruction-confirm').click();
  await expect(page.getByText('Card Removed Successfully', { exact: true })).toBeVisible();
  await expect(page.getByTestId('card-pm_seed_mastercard_4444')).toHaveCount(0);
  const [detach] = await devserver.requests('GET', '/api/Stripe/DetachPaymentMethod');
  // An exact match, so one more query parameter would fail it.
  expect(detach.query).toEqual({ paymentMethodId: 'pm_seed_mastercard_4444' });
});
