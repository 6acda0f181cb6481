import type { LocationChoice } from './locationChoice';
import type { Address } from '@/services/types';

/** The chosen address is the one whose id equals the location's, compared as values ("5" is 5). */
export function isChosen(address: Pick<Address, 'id'>, location: LocationChoice | null | undefined): boolean {
  const chosenId = (location?.data as { id?: unknown } | undefined)?.id;
  if (chosenId === undefined || chosenId === null || address.id === undefined || address.id === null)
    return false;
  return String(chosenId) === String(address.id);
}

/** Office wins over home; neither is "Other". */
export function typeOf(address: Pick<Address, 'isHome' | 'isOffice'>): {
  label: 'Office' | 'Home' | 'Other';
  picture: 'work' | 'home' | 'other';
} {
  if (address.isOffice === true) return { label: 'Office', picture: 'work' };
  if (address.isHome === true) return { label: 'Home', picture: 'home' };
  return { label: 'Other', picture: 'other' };
}

export function locationFromAddress(address: Address & Record<string, unknown>): LocationChoice {
  return {
    latitude: address.latitude ?? 0,
    longitude: address.longitude ?? 0,
    data: { ...address, address: address.addressDetail },
  };
}
