// Test support for the account screens: the shared stack holding them beside stand-in routes that show
// the inputs they were opened with. Used by the account screens' tests only.
import type React from 'react';
import { withFakeTimers } from '@test/ready';
import { stackRenderer } from '@test/renderRoute';
import type { LoginResponse, User } from '@/services/types';
import { ForgotPassword } from './ForgotPassword';
import { OTP } from './OTP';
import { Profile } from './Profile';
import { SignIn } from './SignIn';
import { SignUp } from './SignUp';

export { advance, found, soon } from '@test/ready';
export { focused, stack, testNavigation } from '@test/renderRoute';

const probes = ['Home', 'Navigator', 'LoggedInStack', 'WebViewScreen', 'ReservationList'];
const screens: Record<string, React.ComponentType<never>> = { SignIn, SignUp, ForgotPassword, OTP, Profile };

/** `name` on top of a "Start" screen, with a real store bound to the HTTP client. */
export const renderAccount = stackRenderer({ screens, probes, appDefaults: { firstRun: true } });

// Every account screen test holds the clock: pauses, delays and the 3000 ms message lines pass on demand.
withFakeTimers({ all: true });

/** Sara, a signed-in customer, as the store keeps her record. */
export const sara = (more: Partial<User> = {}): LoginResponse => ({
  successed: true,
  data: {
    id: 101,
    roleId: 3,
    userRoleId: 3,
    countryId: 1,
    phoneNumber: '501234567',
    access_token: 'customer-token-101',
    ...more,
  },
});
