// Provider sign-in on phones: Google's sign-in package, Sign in with Apple (iOS) and the Facebook SDK.
// A provider whose build settings are missing shows no button and answers an error outcome. Every ending
// is an outcome; nothing here rejects.
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';
import {
  AppleAuthenticationScope,
  isAvailableAsync as appleAvailable,
  signInAsync as appleSignIn,
} from 'expo-apple-authentication';
import { AccessToken, GraphRequest, GraphRequestManager, LoginManager } from 'react-native-fbsdk-next';
import { config, facebookEnabled } from '@/config';
import { isAndroid, isIOS } from '@/platform/device';
import type { SocialOutcome, SocialProvider } from './index';

export type { SocialOutcome, SocialProfile, SocialProvider } from './index';

const cancelled: SocialOutcome = { status: 'cancelled' };
const failed = (error: unknown): SocialOutcome => ({
  status: 'error',
  message: error instanceof Error ? error.message : String(error),
});

function googleConfigured(): boolean {
  if (!config.WEB_CLIENT_ID) return false;
  return !isIOS() || config.GOOGLE_SIGNIN_IOS !== '';
}

function configured(provider: SocialProvider): boolean {
  if (provider === 'google') return googleConfigured();
  if (provider === 'apple') return isIOS() && config.APPLE_SIGNIN_ENABLED === 'true';
  return facebookEnabled();
}

/** Which buttons show: Apple only on iOS, and only providers this build is configured for. */
export function socialProviders(): SocialProvider[] {
  const order: SocialProvider[] = isIOS() ? ['google', 'apple', 'facebook'] : ['google', 'facebook'];
  return order.filter(configured);
}

// Configured before each use, so a changed setting holds from the next press.
function readyGoogle(): void {
  GoogleSignin.configure({
    webClientId: config.WEB_CLIENT_ID,
    iosClientId: config.GOOGLE_SIGNIN_IOS || undefined,
  });
}

export const FACEBOOK_FIELDS = 'id, name, first_name, last_name';

/** The Graph "/me" record of the token's user; rejects when the request fails. */
function facebookMe(accessToken: string): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    const request = new GraphRequest(
      '/me',
      { accessToken, parameters: { fields: { string: FACEBOOK_FIELDS } } },
      (error, result) =>
        error ? reject(new Error(String(error.message ?? 'Graph request failed'))) : resolve(result ?? {}),
    );
    new GraphRequestManager().addRequest(request).start();
  });
}

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

async function google(): Promise<SocialOutcome> {
  try {
    readyGoogle();
    if (isAndroid()) await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    if (response.type === 'cancelled') return cancelled;
    const { idToken, user } = response.data;
    if (!idToken) return { status: 'error', message: 'Google sign-in gave no token' };
    return {
      status: 'success',
      profile: {
        provider: 'google',
        id: user.email,
        token: idToken,
        email: user.email,
        firstName: user.givenName,
        lastName: user.familyName,
      },
    };
  } catch (error) {
    if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return cancelled;
    return failed(error);
  }
}

async function apple(): Promise<SocialOutcome> {
  try {
    if (!(await appleAvailable())) return { status: 'error', message: 'Sign in with Apple is not available' };
    const credential = await appleSignIn({
      requestedScopes: [AppleAuthenticationScope.FULL_NAME, AppleAuthenticationScope.EMAIL],
    });
    if (!credential.authorizationCode) return { status: 'error', message: 'Apple sign-in gave no code' };
    return {
      status: 'success',
      profile: {
        provider: 'apple',
        id: credential.user,
        token: credential.authorizationCode,
        email: credential.email,
        firstName: credential.fullName?.givenName ?? null,
        lastName: credential.fullName?.familyName ?? null,
      },
    };
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED') return cancelled;
    return failed(error);
  }
}

async function facebook(): Promise<SocialOutcome> {
  try {
    const result = await LoginManager.logInWithPermissions(['public_profile']);
    if (result.isCancelled) return cancelled;
    const token = await AccessToken.getCurrentAccessToken();
    if (!token?.accessToken) return { status: 'error', message: 'Facebook sign-in gave no token' };
    // A failed profile request is a failure, not a user without a name.
    const me = await facebookMe(token.accessToken);
    return {
      status: 'success',
      profile: {
        provider: 'facebook',
        id: token.userID,
        token: token.accessToken,
        email: null,
        firstName: textOrNull(me.first_name),
        lastName: textOrNull(me.last_name),
      },
    };
  } catch (error) {
    return failed(error);
  }
}

/** Runs one provider's sign-in. Never rejects: every ending is an outcome. */
export async function signInWithProvider(provider: SocialProvider): Promise<SocialOutcome> {
  if (!configured(provider)) return { status: 'error', message: `Sign-in with ${provider} is not available` };
  if (provider === 'google') return google();
  if (provider === 'apple') return apple();
  return facebook();
}

/** Forgets the providers' own sessions, so the next sign-in shows the account choice again. */
export async function signOutProviders(): Promise<void> {
  if (googleConfigured()) {
    readyGoogle();
    await GoogleSignin.signOut().catch(() => undefined);
  }
  if (facebookEnabled()) {
    try {
      LoginManager.logOut();
    } catch {
      // no session to end
    }
  }
}
