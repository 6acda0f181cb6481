// What the screens read of each reply, field by field.
import { list, num, record, text } from '../schema';

export const loyaltyPointHistoryEntrySchema = record({
  restaurantBranchName: text(),
  pointsCount: num(),
});

export const loyaltyPointHistorySchema = record({
  loyaltyPointHistories: list(loyaltyPointHistoryEntrySchema),
});

export const loyaltyPointsBalanceSchema = record({
  pointsCount: num(),
});
