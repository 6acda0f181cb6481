/*
 * Renders the row of provider buttons and runs the sign-in behind them. A press signs the
 * providers out and pauses (not for Apple), asks the provider for a profile and hands it to
 * loginSocialAccount. That function stores the user or opens the code screen by itself; its false
 * comes back here and opens sign-up with the profile filled in. Failures end in a snackbar.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { useThemedStyles } from '@/theme/theming';
import { useSubmitting } from '@/hooks/useServerData';
import { useTimers } from '@/hooks/useTimers';
import {
  signInWithProvider,
  signOutProviders,
  socialProviders,
  type SocialProfile,
  type SocialProvider,
} from '@/platform/socialSignIn';
import type { SignInProvider } from '@/services/account/loginUser';
import { useAppDispatch } from '@/store';
import { enableSnackbar } from '@/store/slices/snackbar';
import type { SignUpInputs } from '../routes';
import { loginSocialAccount, socialTexts } from './loginSocialAccount';
import { makeStyles } from './styles';

export { loginSocialAccount } from './loginSocialAccount';

/**
 * Maps the platform layer's keys to the names the login request uses; they also serve as
 * accessibility labels. The Record type makes a provider without a name a compile error.
 */
const names: Record<SocialProvider, SignInProvider> = {
  google: 'Google',
  apple: 'Apple',
  facebook: 'Facebook',
};

/** Google and Facebook show their account choice again after this sign-out pause. */
export const SIGN_OUT_PAUSE_MS = 1000;

/** The e-mail the back end is sent: Facebook shares none, so a pseudo address stands in for it. */
function emailSent(profile: SocialProfile): string | null {
  // Built from the provider's id, so the same account sends the same address each time.
  if (profile.provider === 'facebook') return `${profile.id}@facebook.com`;
  return profile.email;
}

/** The row of provider buttons (Apple on iOS only). */
export function SocialButtons() {
  const styles = useThemedStyles(makeStyles);
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { later } = useTimers();
  // One provider sign-in at a time, from the press until the back end has answered.
  const { guard } = useSubmitting();

  const run = guard(async (provider: SocialProvider) => {
    if (provider !== 'apple') {
      // A failed sign-out is swallowed, as it must not stop the sign-in that follows.
      await signOutProviders().catch(() => undefined);
      // The pause dies with the screen.
      await new Promise<void>((resolve) => later(SIGN_OUT_PAUSE_MS, resolve));
    }
    const outcome = await signInWithProvider(provider);
    // Has to come before the general check below, which would show the failure message for a
    // cancelled Facebook login too.
    if (outcome.status === 'cancelled' && provider === 'facebook') return;
    if (outcome.status !== 'success') {
      dispatch(enableSnackbar(t(socialTexts.failed)));
      return;
    }
    const { profile } = outcome;
    const name = names[provider];
    let signedIn: boolean | undefined;
    try {
      signedIn = await loginSocialAccount(
        {
          dispatch,
          t,
          language: i18n.language,
          openOTP: (params) => navigation.navigate('OTP', params),
        },
        {
          provider: name,
          email: emailSent(profile),
          firstName: profile.firstName,
          lastName: profile.lastName,
          token: profile.token,
          mobileNumber: null,
          providerUserId: profile.id,
        },
      );
    } catch {
      dispatch(enableSnackbar(t(socialTexts.failed)));
      return;
    }
    // Compares with false on purpose: undefined means the code screen or a message has already
    // dealt with the account, and a plain falsy test would open sign-up on top of it.
    if (signedIn !== false) return;
    // Takes the profile's own e-mail rather than the emailSent result, so the pseudo address never
    // lands in the form.
    const params: SignUpInputs = {
      fromSocials: true,
      provider: name,
      email: provider === 'facebook' ? '' : profile.email,
      name: { givenName: profile.firstName, familyName: profile.lastName },
      token: profile.token,
      uid: profile.id,
    };
    navigation.navigate('SignUp', params);
  });

  return (
    <View style={styles.row} testID="social-buttons">
      {socialProviders().map((provider) => (
        <Pressable
          key={provider}
          testID={`social-${provider}`}
          accessibilityRole="button"
          accessibilityLabel={names[provider]}
          style={styles.button}
          onPress={() => void run(provider)}
        >
          <Image source={AppAssets.signIn[provider]} style={styles.picture} resizeMode="contain" />
        </Pressable>
      ))}
    </View>
  );
}
