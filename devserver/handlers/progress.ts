import type { SeedOrderRecord } from '../seed';
import { STATUS_NAMES } from '../seed/orders';
import { db } from '../state';
import { isRecord, readJson } from './account';
import { nextActions } from './orders';

// Test hooks that move seeded orders through their statuses as a running order's customer follows it:
// advance, cancel by the restaurant, assign a rider, move the rider.

const CANCEL_ACTION = 2;

function recordOf(orderId: number): SeedOrderRecord {
  const record = db.orderRecords.find((candidate) => candidate.id === orderId);
  if (!record) throw new Error(`No order ${orderId}`);
  return record;
}

function logAction(record: SeedOrderRecord, actionName: string): void {
  if (!Array.isArray(record.orderHistory)) record.orderHistory = [];
  (record.orderHistory as unknown[]).push({
    actionDate: new Date().toISOString().slice(0, 16).replace('T', ' '),
    userActionBy: 'Restaurant',
    actionName,
    orderStatus: record.orderStatus,
  });
}

/** The branch takes the next step it offers (never the cancel); the order's new status. */
export function advanceOrder(orderId: number): string {
  const record = recordOf(orderId);
  const next = nextActions(record).find((action) => action.id !== CANCEL_ACTION);
  if (!next) throw new Error(`Order ${orderId} has no next step from "${String(record.orderStatus)}"`);
  record.orderStatusId = next.toOrderStatusId;
  record.orderStatus = STATUS_NAMES[next.toOrderStatusId];
  logAction(record, next.name);
  return record.orderStatus as string;
}

export function cancelOrder(orderId: number, reason = 'Kitchen closed'): void {
  const record = recordOf(orderId);
  record.orderStatusId = 7;
  record.orderStatus = STATUS_NAMES[7];
  record.cancellationReason = reason;
  logAction(record, 'Cancel');
}

/** The branch's rider takes the order: the rider row shows its name and phone. */
export function assignRider(orderId: number, riderId: number): void {
  const record = recordOf(orderId);
  const rider = db.riders.find((candidate) => candidate.id === riderId);
  if (!rider) throw new Error(`No rider ${riderId}`);
  record.assignedUserId = rider.id;
  record.driverName = rider.name;
  record.driverPhone = rider.phoneNumber;
}

/** A new position of a rider; a missing coordinate stays missing (the position reply then lacks it). */
export function moveRider(
  riderId: number,
  at: { latitude?: number; longitude?: number; updatedAt?: string },
): void {
  const rider = db.riders.find((candidate) => candidate.id === riderId);
  if (!rider) throw new Error(`No rider ${riderId}`);
  const position = { ...at, updatedAt: at.updatedAt ?? new Date().toISOString().slice(0, 19) };
  // A phone that lost its fix reports a position without coordinates.
  rider.position = position as NonNullable<typeof rider.position>;
}

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The browser suite's hooks: POST /__test/orders/<id>/advance, /cancel ({ reason }), /rider
 * ({ riderId }), and POST /__test/riders/<id>/position ({ latitude, longitude, updatedAt }).
 * Null for any other path.
 */
export async function progressTestRoute(request: Request, path: string): Promise<Response | null> {
  if (request.method !== 'POST') return null;
  const order = /^\/__test\/orders\/(\d+)\/(advance|cancel|rider)$/.exec(path);
  const rider = /^\/__test\/riders\/(\d+)\/position$/.exec(path);
  if (!order && !rider) return null;
  const body = await readJson(request);
  const given = isRecord(body) ? body : {};
  try {
    if (rider) {
      moveRider(Number(rider[1]), {
        latitude: finite(given.latitude),
        longitude: finite(given.longitude),
        updatedAt: typeof given.updatedAt === 'string' ? given.updatedAt : undefined,
      });
      return Response.json({ moved: true });
    }
    const orderId = Number(order![1]);
    if (order![2] === 'advance') return Response.json({ orderStatus: advanceOrder(orderId) });
    if (order![2] === 'cancel') {
      cancelOrder(orderId, typeof given.reason === 'string' ? given.reason : undefined);
      return Response.json({ orderStatus: STATUS_NAMES[7] });
    }
    assignRider(orderId, Number(given.riderId));
    return Response.json({ assigned: true });
  } catch (error) {
    return Response.json({ error: error instanceof Error ? error.message : String(error) }, { status: 400 });
  }
}
