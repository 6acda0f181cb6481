import type { BillingDetails } from '@/platform/cards';
import type { User } from '@/services/types';

// Used only where the user's saved address has no such detail (no saved address has a postal code).
const FALLBACK_LINE = 'Dubai';
const FALLBACK_POSTAL_CODE = '77063';

/**
 * The billing details sent with a new card: the user's e-mail and phone, and the address of the
 * user's first saved address where there is one. The country is "AE" for country 2, else "BG".
 */
export function billingDetails(user: User | null | undefined): BillingDetails {
  const address = Array.isArray(user?.addresses) ? user.addresses[0] : undefined;
  const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value.trim() : null);
  const line2 = [text(address?.flatVilla), text(address?.buildingNumber)].filter(Boolean).join(', ');
  return {
    email: user?.email,
    phone: user?.phoneNumber,
    address: {
      ...(text(address?.cityName) ? { city: text(address?.cityName) as string } : {}),
      country: address?.countryId === 2 ? 'AE' : 'BG',
      line1: text(address?.addressDetail) ?? FALLBACK_LINE,
      line2: line2 || FALLBACK_LINE,
      postalCode: FALLBACK_POSTAL_CODE,
    },
  };
}
