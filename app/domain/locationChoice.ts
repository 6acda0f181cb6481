import type { Address, GeoArea } from '@/services/types';

/** The location the customer orders for, as the rules read it; the app slice keeps it. */
export interface LocationChoice {
  latitude: number | string;
  longitude: number | string;
  data: (GeoArea | (Address & { address?: string })) & Record<string, unknown>;
}
