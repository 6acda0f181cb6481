// Test support for the account screens: the shared stack holding them beside stand-in routes that show
// the inputs they were opened with. Used by the account screens' tests only; the signed-in records are
// the shared fixtures (`signedIn` of `@test/fixtures`).
import type React from 'react';
import { withFakeTimers } from '@test/ready';
import { stackRenderer } from '@test/renderRoute';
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
