/*
 * Submits a reservation and turns the outcome into one text and, on success, one navigation. A
 * rejected call and a reply that isSuccessful turns down both end in the same failure text, and
 * the user stays on the current screen.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { routeAfterSave } from '@/domain/bookingRules';
import { isSuccessful } from '@/services/envelope';
import { addUpdateReservation, type ReservationRequest } from '@/services/reservations';
import type { MainStackParamList } from '@/shell/navigation/types';

export const reserveTableTexts = {
  saved: 'Reservation Saved Succesfully',
  saveFailed: 'Unable to save reservation',
  people: 'Number of persons must be more than 0',
} as const;

/** Saves the booking, then leads to the phone check, the payment page or the list; a failure says so. */
export async function sendBooking(
  request: ReservationRequest,
  after: {
    isChange: boolean;
    /** Null for a guest. */
    user: { roleId?: number; phoneNumberConfirmed?: boolean } | null;
    phone: string;
    navigation: NativeStackNavigationProp<MainStackParamList>;
    /**
     * Typed to the two outcome texts, so the `people` text does not compile here.
     */
    say: (text: (typeof reserveTableTexts)['saved' | 'saveFailed']) => void;
  },
): Promise<void> {
  const { navigation, say } = after;
  try {
    const reply = await addUpdateReservation(request);
    if (!isSuccessful(reply)) {
      say(reserveTableTexts.saveFailed);
      return;
    }
    say(reserveTableTexts.saved);
    const next = routeAfterSave({
      isNew: !after.isChange,
      user: after.user,
      phone: after.phone,
      paymentUrl: reply.data.data?.paymentRedirectUrl,
    });
    // Comparing the name literal by literal ties each navigate call to the params of its own
    // route. A result that is neither of the two goes to the list.
    if (next.name === 'OTP') navigation.navigate('OTP', next.params);
    else if (next.name === 'WebViewScreen') navigation.navigate('WebViewScreen', next.params);
    else navigation.navigate('ReservationList', undefined);
  } catch {
    say(reserveTableTexts.saveFailed);
  }
}
