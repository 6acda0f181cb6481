// Loyalty points per branch, referral codes and the restaurant suggestions received.

export type SeedLoyaltyEntry = { userId: number; restaurantBranchName: string; pointsCount: number };

export type SeedReferralCode = { userId: number; code: string };

export type SeedSuggestion = {
  userId: number | null;
  name: string;
  address: string;
  comments: string;
  /**
   * Coordinates are text here, unlike the numeric ones on seeded places and branches, so convert
   * them before any arithmetic.
   */
  latitude: string;
  longitude: string;
};

/**
 * One row per user and branch, the branch given by name rather than id: user 101 has 80 and 40 as
 * separate balances.
 */
export const loyaltyPoints: SeedLoyaltyEntry[] = [
  { userId: 101, restaurantBranchName: 'Marina Grill - JBR', pointsCount: 80 },
  { userId: 101, restaurantBranchName: 'Saffron House - Deira', pointsCount: 40 },
];

export const referralCodes: SeedReferralCode[] = [{ userId: 101, code: 'LINA20' }];
