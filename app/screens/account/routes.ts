// The inputs this feature's screens are opened with. @/shell/navigation/types composes them into the
// navigator's lists; keep this file free of screens and navigation so the two never import each other.

import type { SignInProvider } from '@/services/account/loginUser';

/** Inputs this route is opened with: none. */
export type ForgotPasswordInputs = Record<string, never> | undefined;

export interface OTPParams {
  fromSignIn?: boolean;
  email?: string;
  /** The MD5 digest of the typed password ("" after a provider button). Taken into memory at once. */
  password?: string;
  locale?: string;
  fromReservation?: boolean;
  paymentUrl?: string | null;
  phone?: string;
  fromProfile?: boolean;
  fromOpenBuffet?: boolean;
}

export type OTPInputs = OTPParams | undefined;

/** Inputs this route is opened with: none. */
export type PhoneValidationInputs = Record<string, never> | undefined;

/** Inputs this route is opened with: none. */
export type ProfileInputs = Record<string, never> | undefined;

export interface SignInInputs {
  /** Opened from the cart: goes back after the sign-in instead of showing a fresh main stack. */
  fromCart?: boolean;
  /**
   * The opener's reload, called as the screen goes back. It is meant to run `GET_ORDER_DELAY_MS`
   * later, so the opener waits on a timer of its own: this screen is gone by then.
   */
  getOrder?: () => void;
}

/** The opener's reload runs this long after the sign-in screen went back. */
export const GET_ORDER_DELAY_MS = 400;

export interface SignUpInputs {
  /** From the More tab or a referral link; changes nothing here. */
  fromMore?: boolean;
  /** Completing a provider sign-in for an account without a phone number. */
  fromSocials?: boolean;
  userInfo?: unknown;
  provider?: SignInProvider;
  email?: string | null;
  name?: { givenName?: string | null; familyName?: string | null } | null;
  /** The provider's token; taken into the screen's memory at once. */
  token?: string;
  uid?: string;
}
