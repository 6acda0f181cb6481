import { payloadOf } from '@/domain/notificationRoute';
import type { NotificationItem } from '@/services/types';
import { toPositiveId } from '@/utils';

/** What a waiter-call card shows and sends back. */
export interface WaiterCallData {
  tableNumber: string;
  /** The restaurant table's id, checked before it reaches a query. */
  id: number;
}

/** The card of a stored waiter call; null when its data does not parse, so no card is drawn. */
export function waiterCallOf(item: NotificationItem): WaiterCallData | null {
  const data = payloadOf(item?.jsonData);
  if (!data) return null;
  const id = toPositiveId(data.Id);
  const table = data.TableNumber;
  const tableNumber =
    typeof table === 'number' && Number.isFinite(table)
      ? String(table)
      : typeof table === 'string'
        ? table
        : '';
  if (id === null || tableNumber === '') return null;
  return { tableNumber, id };
}

export function waiterCallsOf(items: readonly NotificationItem[] | null | undefined): WaiterCallData[] {
  return (Array.isArray(items) ? items : []).flatMap((item) => waiterCallOf(item) ?? []);
}
