import { config } from '@/config';
import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import type { User } from '../types';
import { replyOrNone } from '../schema';
import { userSchema } from '../schemas';

export type SignInProvider = 'Google' | 'Facebook' | 'Apple';

export interface EmailSignIn {
  provider?: null;
  email: string;
  /** The MD5 digest of the typed password, 32 lower-case hexadecimal digits (`md5Hex`). */
  passwordDigest: string;
  /** The translator's current language code. */
  language: string;
  referralCode?: string | null;
}

export interface ProviderSignIn {
  provider: SignInProvider;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  /** The provider's token: sent as `idToken` for Google, as `token` for Facebook and Apple. */
  providerToken?: string | null;
  /** The user's id at the provider. */
  providerUserId: string;
  /** Sign-up through a provider only. */
  mobileNumber?: string | null;
  countryId?: number | null;
  referralCode?: string | null;
}

export type SignIn = EmailSignIn | ProviderSignIn;

/** What the sign-in screens show for a refusal or a failed call. */
export const loginUserTexts = {
  accountNotFound: 'Account not found',
  failed: 'Error occured, please try again',
} as const;

const orNull = (value: string | null | undefined): string | null => (value ? value : null);

function isProvider(args: SignIn): args is ProviderSignIn {
  return !!args.provider;
}

/** The JSON body the back end expects; exported for the tests of the sign-in screens. */
export function signInBody(args: SignIn): Record<string, unknown> {
  const referral = args.referralCode ? { referralCode: args.referralCode } : {};
  if (!isProvider(args)) {
    return {
      username: args.email,
      email: args.email,
      password: args.passwordDigest,
      defaultLanguage: args.language,
      provider: null,
      ...referral,
    };
  }
  const token = args.providerToken ?? '';
  return {
    username: orNull(args.email),
    email: orNull(args.email),
    // The back end's fixed password for provider accounts; a build setting, never a literal here.
    password: config.SOCIAL_SIGNIN_PASSWORD,
    firstName: orNull(args.firstName),
    lastName: orNull(args.lastName),
    token: args.provider === 'Google' ? '' : token,
    idToken: args.provider === 'Google' ? token : '',
    provider: args.provider,
    mobileNumber: orNull(args.mobileNumber),
    countryId: args.countryId || 0,
    id: args.providerUserId,
    ...referral,
  };
}

/** Signs in by e-mail or through a provider. The whole body is a `LoginResponse`. */
export function loginUser(args: SignIn): Promise<ApiReply<User>> {
  return apiPost<User>(ApiEndpoints.LOGIN, signInBody(args), { schema: replyOrNone(userSchema) });
}
