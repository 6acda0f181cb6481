import { OrderStatusEnum, OrderTypeEnum } from '@/enums';
import type { Order } from '@/services/orders';
import type { TxKey } from '@/i18n';

// What the progress block draws, from the stored order alone: the status number picks the picture
// and the bars, pieces of the server's status text pick the words.

export type StagePicture = 'turtle' | 'cooking' | 'out' | 'pickup' | 'delivered';
export type BarState = 'running' | 'full' | 'empty';

export interface ProgressStage {
  picture: StagePicture;
  delivered: boolean;
  /** Three bars; none once delivered. */
  bars: BarState[];
  /** The third bar is drawn green (the order is ready). */
  lastBarGreen: boolean;
  /** Two translated parts, the second golden; null when the text has none of its pieces. */
  headline: { lead: TxKey; golden: TxKey } | null;
  /** "Great news!" (golden) and the rest; null unless the text says "Out". */
  goodNews: { lead: TxKey; rest: TxKey } | null;
  subtitle: TxKey | '';
  /** Blank cards behind the status card. */
  layers: { first: boolean; second: boolean };
  /** "Estimated delivery to" followed by this (translated when Home or Work); null when not shown. */
  deliveryTo: { text: TxKey; translate: true } | { text: string; translate: false } | null;
  /** `estimatedTime` as sent; null once delivered. */
  estimatedTime: string | null;
  /** "hh:mm a" of a take-away's collection; null when not shown. */
  pickupTime: string | null;
  /** "How was the food?" with "Give rating". */
  ratingPrompt: boolean;
}

const RUNS_FIRST = [OrderStatusEnum.WaitingAcceptance];
const RUNS_SECOND = [
  OrderStatusEnum.OrderAccepted,
  OrderStatusEnum.ReadyToDeliver,
  OrderStatusEnum.PreparingInKitchen,
];
const FULL_SECOND = [
  OrderStatusEnum.OutForDeliver,
  OrderStatusEnum.Delivered,
  OrderStatusEnum.Cancelled,
  OrderStatusEnum.ReadyToCollect,
  OrderStatusEnum.ReadyToServe,
];
const FULL_THIRD = [
  OrderStatusEnum.Delivered,
  OrderStatusEnum.Cancelled,
  OrderStatusEnum.ReadyToCollect,
  OrderStatusEnum.ReadyToServe,
];
const GREEN_THIRD = [OrderStatusEnum.ReadyToCollect, OrderStatusEnum.ReadyToServe];

function pictureOf(status: number | undefined): StagePicture {
  switch (status) {
    case OrderStatusEnum.WaitingAcceptance:
      return 'turtle';
    case OrderStatusEnum.OrderAccepted:
    case OrderStatusEnum.ReadyToDeliver:
    case OrderStatusEnum.PreparingInKitchen:
      return 'cooking';
    case OrderStatusEnum.OutForDeliver:
      return 'out';
    case OrderStatusEnum.ReadyToCollect:
    case OrderStatusEnum.ReadyToServe:
      return 'pickup';
    default:
      return 'delivered';
  }
}

function barsOf(status: number | undefined): BarState[] {
  if (status === undefined || !Number.isFinite(status)) return ['empty', 'empty', 'empty'];
  const first: BarState = RUNS_FIRST.includes(status) ? 'running' : status > 1 ? 'full' : 'empty';
  const second: BarState = RUNS_SECOND.includes(status)
    ? 'running'
    : FULL_SECOND.includes(status)
      ? 'full'
      : 'empty';
  const third: BarState =
    status === OrderStatusEnum.OutForDeliver ? 'running' : FULL_THIRD.includes(status) ? 'full' : 'empty';
  return [first, second, third];
}

function headlineOf(text: string, orderTypeId: number | undefined): ProgressStage['headline'] {
  if (!text.includes('Waiting') && !text.includes('Ready') && !text.includes('Prep')) return null;
  const being = text.includes('Waiting') || text.includes('Ready to Deliver') || text.includes('Prep');
  let golden: TxKey;
  if (text.includes('Waiting')) golden = 'placed';
  else if (text.includes('Ready to Deliver') || text.includes('Prep')) golden = 'prepared';
  else golden = orderTypeId === OrderTypeEnum.DineIn ? 'served' : 'collected';
  return { lead: being ? 'Order being' : 'Ready to be', golden };
}

function goodNewsOf(text: string, orderTypeId: number | undefined): ProgressStage['goodNews'] {
  if (!text.includes('Out')) return null;
  const rest =
    orderTypeId === OrderTypeEnum.Delivery
      ? 'order is on the way'
      : orderTypeId === OrderTypeEnum.DineIn
        ? 'order is ready to be served'
        : 'order is ready to collected';
  return { lead: 'Great news!', rest };
}

function subtitleOf(text: string, late: boolean): TxKey | '' {
  const upper = text.toUpperCase();
  if (text.includes('Waiting'))
    return late ? 'Order taking longer than usual' : 'Typically accepted within 5 mins ';
  if (upper.includes('READY TO D') || text.includes('Prep')) return 'Your order’s in the kitchen';
  if (upper.includes('READY TO S') || upper.includes('READY TO C'))
    return 'You will get your order in a while';
  if (text.includes('Out')) return "Don't rush delivery, he has a family waiting for him";
  return '';
}

/** "14:05" → "02:05 pm"; a text that is not a 24-hour time is shown as sent. */
export function pickupClock(text: string): string {
  const match = /^\s*(\d{1,2}):(\d{2})/.exec(text);
  if (!match) return text;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return text;
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${String(twelve).padStart(2, '0')}:${match[2]} ${hours < 12 ? 'am' : 'pm'}`;
}

function deliveryToOf(order: Order): ProgressStage['deliveryTo'] {
  if (order.address?.isHome === true) return { text: 'Home', translate: true };
  if (order.address?.isOffice === true) return { text: 'Work', translate: true };
  return { text: order.address?.addressDetail ?? '', translate: false };
}

/** The progress block for the stored order (none while nothing is stored). */
export function progressStages(order: Order | undefined): ProgressStage {
  const status = typeof order?.orderStatusId === 'number' ? order.orderStatusId : undefined;
  const text = typeof order?.orderStatus === 'string' ? order.orderStatus : '';
  const delivered = status === OrderStatusEnum.Delivered;
  const takeawayTime = typeof order?.takeawayTime === 'string' ? order.takeawayTime : '';
  return {
    picture: pictureOf(status),
    delivered,
    bars: delivered ? [] : barsOf(status),
    lastBarGreen: status !== undefined && GREEN_THIRD.includes(status),
    headline: delivered ? null : headlineOf(text, order?.orderTypeId),
    goodNews: delivered ? null : goodNewsOf(text, order?.orderTypeId),
    subtitle: delivered ? '' : subtitleOf(text, order?.isOrderLate === true),
    layers: delivered
      ? { first: false, second: false }
      : {
          first:
            !text.includes('Out') && !text.includes('Ready To Collect') && !text.includes('Ready To Serve'),
          second: !text.includes('Ready') && !text.includes('Out') && !text.includes('Prep'),
        },
    deliveryTo: order && order.orderType === 'Delivery' && !delivered ? deliveryToOf(order) : null,
    estimatedTime: delivered ? null : typeof order?.estimatedTime === 'string' ? order.estimatedTime : '',
    pickupTime: order?.orderType === 'Take Away' && takeawayTime !== '' ? pickupClock(takeawayTime) : null,
    ratingPrompt: delivered && order?.isRated !== true,
  };
}
