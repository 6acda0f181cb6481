import type { BuffetOffer } from '@/services/buffet/types';

/** The device-side search: offers whose restaurant name holds the trimmed text, letter case aside. */
export function filterData(offers: readonly BuffetOffer[], text: string): BuffetOffer[] {
  if (offers.length === 0 || text === '') return [];
  const wanted = text.trim().toLowerCase();
  return offers.filter(
    (offer) =>
      typeof offer.restaurantName === 'string' && offer.restaurantName.toLowerCase().includes(wanted),
  );
}
