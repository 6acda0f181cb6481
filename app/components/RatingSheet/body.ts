import { OrderTypeEnum } from '@/enums';
import type { RatingSubmission } from '@/services/types';

export interface RatingSheetState {
  rating: number;
  /** The delivery rider's stars; 0 when none was chosen. */
  secondRating: number;
  /** null until the field was typed in. */
  comments: string | null;
}

/** The body the sheet posts: the second stars go under the key of the order's type, a guest sends no `userId`. */
export function ratingSheetBody(
  state: RatingSheetState,
  inputs: { orderId: number | undefined; orderTypeId: number; deviceId: string | null; userId?: number },
): RatingSubmission {
  return {
    comments: state.comments,
    deliveryIssue: false,
    deviceId: inputs.deviceId,
    orderId: inputs.orderId,
    packagingIssue: false,
    qualityIssue: false,
    rating: state.rating,
    ...(inputs.orderTypeId === OrderTypeEnum.DineIn ? { serviceRating: 0 } : {}),
    ...(inputs.orderTypeId === OrderTypeEnum.Delivery ? { waiterRating: state.secondRating } : {}),
    ...(inputs.userId !== undefined ? { userId: inputs.userId } : {}),
  };
}
