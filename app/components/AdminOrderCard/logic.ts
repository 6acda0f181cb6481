import { OrderStatusEnum, RolesEnum } from '@/enums';
import { palette } from '@/theme/palette';

export const STATUS_GREY = palette.grey400;
export const STATUS_GREEN = palette.success;

/** "00:15" → "15 Min", "02:05" → "02 H 05 Min"; a missing or colon-less text gives "". */
export function openTimeText(timeInOrder: string | null | undefined): string {
  if (typeof timeInOrder !== 'string' || !timeInOrder.includes(':')) return '';
  const [hours, minutes] = timeInOrder.split(':');
  const wholeHours = parseInt(hours, 10);
  if (Number.isNaN(wholeHours) || wholeHours < 1) return `${minutes} Min`;
  return `${hours} H ${minutes} Min`;
}

/** The status bar's colour; `golden` and `red` come from the theme. */
export function statusColour(
  orderStatusId: number | null | undefined,
  colours: { golden: string; red: string },
): string {
  switch (orderStatusId) {
    case OrderStatusEnum.WaitingAcceptance:
    case OrderStatusEnum.PendingPayment:
      return STATUS_GREY;
    case OrderStatusEnum.Cancelled:
      return colours.red;
    case OrderStatusEnum.OrderAccepted:
    case OrderStatusEnum.PreparingInKitchen:
      return colours.golden;
    default:
      return STATUS_GREEN;
  }
}

/** The pencil: not on finished orders, not for the kitchen; a missing role shows it. */
export function showsPencil(
  orderStatusId: number | null | undefined,
  roleId: number | null | undefined,
): boolean {
  if (orderStatusId === OrderStatusEnum.Delivered || orderStatusId === OrderStatusEnum.Cancelled)
    return false;
  return roleId !== RolesEnum.Kitchen;
}

export function isWaiting(orderStatus: string | null | undefined): boolean {
  return typeof orderStatus === 'string' && orderStatus.toUpperCase().includes('WAIT');
}
