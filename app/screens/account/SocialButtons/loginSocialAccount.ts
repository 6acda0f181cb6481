import type { SignInProvider } from '@/services/account/loginUser';
import { loginUser } from '@/services/account/loginUser';
import type { AppDispatch } from '@/store';
import { setSocialLogin } from '@/store/slices/app';
import { enableSnackbar } from '@/store/slices/snackbar';
import { onLogin } from '@/store/slices/user';
import type { OTPInputs } from '../routes';
import { isRefusedRole } from '@/domain/signInDecision';
import type { Translate } from '@/i18n';

export const socialTexts = {
  unknown: 'Unknown error occured, please try again',
  refusedRole: 'This User Role Is Not Available On This Application',
  failed: 'Something went wrong, please try again',
} as const;

export interface SocialAccount {
  provider: SignInProvider;
  email: string | null;
  firstName: string | null;
  lastName: string | null;
  token: string;
  mobileNumber: string | null;
  providerUserId: string;
}

export interface SocialDeps {
  dispatch: AppDispatch;
  t: Translate;
  language: string;
  openOTP: (params: NonNullable<OTPInputs>) => void;
}

/**
 * Signs in with the back end for a provider account. Resolves true (signed in and stored), false (the
 * sign-up screen completes the account) or undefined (sent to the code screen, refused, or a reply other
 * than HTTP 200); rejects when the request fails.
 */
export async function loginSocialAccount(
  { dispatch, t, language, openOTP }: SocialDeps,
  account: SocialAccount,
): Promise<boolean | undefined> {
  const reply = await loginUser({
    provider: account.provider,
    email: account.email,
    firstName: account.firstName,
    lastName: account.lastName,
    providerToken: account.token,
    providerUserId: account.providerUserId,
    mobileNumber: account.mobileNumber,
  });
  if (reply.status !== 200) {
    dispatch(enableSnackbar(t(socialTexts.unknown)));
    return undefined;
  }
  const body = reply.data;
  if (body.successed !== true) return false;
  const user = body.data;
  if (isRefusedRole(user?.userRoleId)) {
    dispatch(enableSnackbar(t(socialTexts.refusedRole)));
    return undefined;
  }
  // The back end names a two-factor account before it hands out the record (top level), or in it.
  const twoFactor = body.twoFactorEnabled === true || user?.twoFactorEnabled === true;
  // The phone comes first: a record without one goes to sign-up to add it, two-factor or not. A
  // two-factor reply without the record says nothing of the phone.
  if (user ? !user.phoneNumber : !twoFactor) return false;
  if (!twoFactor && user) {
    dispatch(onLogin(body));
    dispatch(setSocialLogin(true));
    return true;
  }
  openOTP({ email: account.email ?? '', password: '', locale: language, fromSignIn: true });
  return undefined;
}
