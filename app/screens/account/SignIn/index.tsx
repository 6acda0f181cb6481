/*
 * Shows the sign-in form and takes the user onward once an account is stored. Submitting and
 * leaving are separate: the submit handler only turns the server's reply into a message, a move to
 * the code screen or a stored user, and an effect watching the store does the leaving. Because of
 * that split, a user stored by other means while this screen is focused leaves by the same path.
 * Leaving waits for the push registration to settle, whether it succeeds or fails.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, ScrollView, Text } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { InputBoxWithIcon } from '@/components/InputBoxWithIcon';
import { PrimaryButton } from '@/components/PrimaryButton';
import { useThemedStyles } from '@/theme/theming';
import { useLatestRequest, useSubmitting } from '@/hooks/useServerData';
import { subscribeToTopic } from '@/platform/messaging';
import { loginUser, loginUserTexts } from '@/services/account/loginUser';
import { onLoginApi } from '@/services/account/onLoginApi';
import { RolesEnum } from '@/enums';
import type { AnyRouteParamList, ScreenInputs } from '@/shell/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectUser } from '@/store/selectors';
import { resetCart, setSocialLogin } from '@/store/slices/app';
import { disableLoader, enableLoader } from '@/store/slices/loading';
import { enableSnackbar } from '@/store/slices/snackbar';
import { onLogin } from '@/store/slices/user';
import { md5Hex } from '@/utils/md5';
import { DividerWithOr } from '../DividerWithOr';
import { decideSignIn } from '@/domain/signInDecision';
import { SocialButtons } from '../SocialButtons';
import { makeStyles } from './styles';
import type { SignInInputs } from '../routes';

/**
 * These texts double as translation keys: they go through t before being shown, whereas message
 * texts from the server are shown as received.
 */
export const signInTexts = {
  empty: 'Please enter your credentials',
  refusedRole: 'This User Role Is Not Available On This Application',
} as const;

export { GET_ORDER_DELAY_MS } from '../routes';

type Navigation = NativeStackNavigationProp<AnyRouteParamList>;

/** Leaving once a user is stored: the push registration first, then the signed-in stack or the opener. */
function useLeaveWhenSignedIn(params: SignInInputs | undefined) {
  // The effect needs a focused screen and a numeric user id; until both hold it does nothing and
  // runs again when either changes.
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const user = useAppSelector(selectUser);
  // Set once and never cleared, so one mounted screen starts leaving at most once. A ref is used
  // because the effect can run again, for instance when the role or the params change, and a
  // second run would register the device twice.
  const leaving = useRef(false);
  const settleThenLeave = useLatestRequest();
  const userId = user?.data?.id;
  const roleId = user?.data?.roleId;

  useEffect(() => {
    if (!focused || typeof userId !== 'number' || leaving.current) return;
    leaving.current = true;
    // Left by the back arrow before the registration settled: the screen has nothing more to do.
    void settleThenLeave(
      () => onLoginApi(userId).catch(() => undefined),
      () => {
        // This branch returns before the cart reset below, so someone who came from the order list
        // keeps the cart whatever their role.
        if (params?.fromCart) {
          // The opener delays its reload itself: a timer here would outlive the screen.
          params.getOrder?.();
          navigation.goBack();
          return;
        }
        // Replace rather than navigate, so that the back action cannot return to the form.
        navigation.replace('LoggedInStack');
        // Only customers keep a cart filled before signing in. Number accepts a role id sent as a
        // string; a missing one becomes NaN, which equals no role, so the cart is emptied.
        if (Number(roleId) !== RolesEnum.Customer) dispatch(resetCart());
      },
    );
  }, [focused, userId, roleId, params, navigation, dispatch, settleThenLeave]);
}

/** E-mail and password sign-in, with the provider buttons. */
export function SignIn({ route }: ScreenInputs<SignInInputs>) {
  const styles = useThemedStyles(makeStyles);
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  // The loader flag is shared through the store, so it is not private to this screen's requests.
  const loading = useAppSelector((state) => state.loading.loading);
  const { guard } = useSubmitting();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  useLeaveWhenSignedIn(route?.params);

  // The guard drops presses made while an earlier submit is still running, so one sign-in sends
  // one login request.
  const handleSubmit = guard(async () => {
    Keyboard.dismiss();
    // Read before the request, so the login call and the code screen get the same language even if
    // it changes meanwhile.
    const language = i18n.language;
    // Values are not trimmed: a single space counts as filled in and is sent. Returning here comes
    // before enableLoader, so there is no loader to switch off.
    if (email === '' || password === '') {
      dispatch(enableSnackbar(t(signInTexts.empty)));
      return;
    }
    dispatch(enableLoader());
    const digest = md5Hex(password);
    try {
      const reply = await loginUser({ email, passwordDigest: digest, language });
      // Any other status ends the attempt without a message; the finally block still runs.
      if (reply.status !== 200) return;
      const decision = decideSignIn(reply.data);
      switch (decision.kind) {
        case 'message':
          dispatch(enableSnackbar(decision.text));
          break;
        case 'notFound':
          dispatch(enableSnackbar(loginUserTexts.accountNotFound));
          break;
        case 'twoFactor':
          // The password param carries the digest, not the typed text. No user is stored on this
          // path, so the leaving effect stays idle.
          navigation.navigate('OTP', { email, password: digest, locale: language, fromSignIn: true });
          break;
        case 'refusedRole':
          dispatch(enableSnackbar(t(signInTexts.refusedRole)));
          break;
        case 'signedIn':
          // Not awaited, and its rejection is swallowed, so a slow or failed subscription neither
          // delays the sign-in nor shows the failure message.
          if (decision.joinAdminTopic) void subscribeToTopic('restaurantAdmin').catch(() => undefined);
          // Storing the user is what sets off useLeaveWhenSignedIn, which is why this case
          // contains no navigation of its own.
          dispatch(onLogin(reply.data));
          dispatch(setSocialLogin(false));
          break;
      }
    } catch {
      dispatch(enableSnackbar(loginUserTexts.failed));
    } finally {
      // Runs for every outcome after enableLoader, including the early return on a status other
      // than 200.
      dispatch(disableLoader());
    }
  });

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      testID="sign-in"
    >
      <Text style={styles.greeting}>
        {t('Hi,')} <Text style={styles.golden}>{t('Welcome')}</Text>
        {t(' Back!')}
      </Text>
      <SocialButtons />
      <DividerWithOr />
      <Text style={styles.title}>{t('Email')}</Text>
      <InputBoxWithIcon
        testID="sign-in-email"
        type="email"
        icon
        value={email}
        onChangeText={setEmail}
        placeholder={t('Enter your email')}
        numberOfCharacter={30}
      />
      <Text style={styles.title}>{t('Password')}</Text>
      <InputBoxWithIcon
        testID="sign-in-password"
        type="password"
        icon
        value={password}
        onChangeText={setPassword}
        placeholder={t('Enter your password')}
        numberOfCharacter={16}
      />
      <Text
        style={styles.forgot}
        accessibilityRole="link"
        onPress={() => navigation.navigate('ForgotPassword', undefined)}
      >
        {t('Forgot Password?')}
      </Text>
      <PrimaryButton
        testID="sign-in-submit"
        title={t('Sign in')}
        color="golden"
        animating={loading}
        onPress={() => void handleSubmit()}
      />
      <Text style={styles.closing}>
        {t("Don't have an account?")}{' '}
        <Text
          style={styles.golden}
          accessibilityRole="link"
          onPress={() => navigation.navigate('SignUp', undefined)}
        >
          {t('Sign Up')}
        </Text>
      </Text>
      <Image source={AppAssets.global.logo} style={styles.logo} resizeMode="contain" />
    </ScrollView>
  );
}
