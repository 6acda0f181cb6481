// Placed orders as the back end keeps them: who placed it, its payment state and the request with the
// server's own bill (`body.totalPrice`, `body.currency`).
export type SeedOrder = {
  id: number;
  userId: number | null;
  deviceId: string | null;
  paymentStatusId: number;
  body: Record<string, unknown>;
};

export const orders: SeedOrder[] = [];
