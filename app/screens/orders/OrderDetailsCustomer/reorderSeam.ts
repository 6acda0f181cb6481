import type { Order } from '@/services/orders';

// Where the details screen hands a past order to the cart. The cart's reorder (which rebuilds the cart
// from the order's lines and opens it) lives on another branch; until it is merged this stays unwired.
export interface ReorderNavigation {
  navigate(route: 'StackedCart'): void;
}

export type ReorderRun = (order: Order, navigation: ReorderNavigation) => Promise<void> | void;

export const runReorder: ReorderRun = () => undefined;
