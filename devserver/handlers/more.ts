/*
 * Serves loyalty points, the referral code and restaurant suggestions from the shared db. The
 * first three routes need a signed-in user and read that user's entries only; suggestions are open
 * to guests and are the one thing appended here.
 */
import { http, type RequestHandler } from 'msw';
import { withAuth } from '../auth';
import { failure, reply } from '../envelope';
import { LOG_LIMIT } from '../log';
import { db } from '../state';
import { badRequest, guestOrUser, isRecord, positiveInt, readJson } from './account';

// Loyalty points and their history, the referral code and restaurant suggestions.

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const moreHandlers: RequestHandler[] = [
  http.get(
    '*/api/Mobile/GetUserLoyaltyPoints',
    withAuth(({ request, user }) => {
      const userId = positiveInt(new URL(request.url).searchParams.get('userId'));
      if (userId === null) return badRequest('userId is required');
      // The id in the query has to be the caller's own; it never selects another user's points.
      if (userId !== user.id) return failure('Access denied', { httpStatus: 403 });
      // Summing from 0 gives a user without entries a pointsCount of 0 and not an error.
      const pointsCount = db.loyaltyPoints
        .filter((entry) => entry.userId === user.id)
        .reduce((sum, entry) => sum + entry.pointsCount, 0);
      return reply({ pointsCount });
    }),
  ),

  http.get(
    '*/api/Mobile/GetUserLoyaltyPointsHistory',
    withAuth(({ user }) =>
      reply({
        loyaltyPointHistories: db.loyaltyPoints
          .filter((entry) => entry.userId === user.id)
          .map(({ restaurantBranchName, pointsCount }) => ({ restaurantBranchName, pointsCount })),
      }),
    ),
  ),

  http.get(
    '*/api/User/GetReferralCode',
    withAuth(({ user }) => {
      // A test sets this counter to make the next calls fail. It is shared by all users and drops
      // by one per call until the route answers normally again.
      if (db.referralFailures > 0) {
        db.referralFailures -= 1;
        return failure('Referral service unavailable');
      }
      const found = db.referralCodes.find((entry) => entry.userId === user.id);
      return found ? reply(found.code) : failure('No referral code for this account');
    }),
  ),

  http.post('*/api/Mobile/RequestRestaurant', async ({ request }) => {
    const who = guestOrUser(request);
    if (who instanceof Response) return who;
    const body = await readJson(request);
    if (!isRecord(body)) return badRequest('Invalid request');
    // Fields that are missing or not text become empty text, so the checks below can treat them
    // alike. A guest is stored with a null userId.
    const suggestion = {
      userId: who.user?.id ?? null,
      name: text(body.name),
      address: text(body.address),
      comments: text(body.comments),
      latitude: text(body.latitude),
      longitude: text(body.longitude),
    };
    // Trimming serves the test only; the stored text keeps its outer spaces.
    if (!suggestion.name.trim() || !suggestion.address.trim() || !suggestion.comments.trim()) {
      return failure('Name, address and comments are required');
    }
    // Text such as "north" gives NaN and is refused. An empty position passes, since Number('') is
    // 0.
    if (!Number.isFinite(Number(suggestion.latitude)) || !Number.isFinite(Number(suggestion.longitude))) {
      return badRequest('Invalid position');
    }
    // New entries go to the end, so the excess cut from the front is the oldest; one entry over
    // the limit removes exactly one.
    db.suggestions.push(suggestion);
    // Kept like the request log: the newest only.
    if (db.suggestions.length > LOG_LIMIT) db.suggestions.splice(0, db.suggestions.length - LOG_LIMIT);
    return reply(true);
  }),
];
