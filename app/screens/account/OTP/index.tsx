/*
 * Takes a six-digit code and checks it in one of three ways, chosen by the route inputs:
 * two-factor sign-in, reservation phone or account phone. Typed text and SMS codes both enter
 * through `onCode`, which starts `check`; that loop calls `loginWithCode` or `verifyCode` and goes
 * on to a newer code only after a refusal. The phone paths navigate as soon as a code is accepted.
 * The two-factor path only stores the user, and an effect watching the store then registers for
 * push and opens the tabs.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { useThemedStyles } from '@/theme/theming';
import { useLatest } from '@/hooks/useLatest';
import { useSubmitting } from '@/hooks/useServerData';
import { RolesEnum } from '@/enums';
import { startSmsCodeListener } from '@/platform/smsCode';
import { setItem } from '@/platform/storage';
import { getProfile } from '@/services/account/getProfile';
import { loginWithOtp, twoFactorLoginRequest } from '@/services/account/loginWithOtp';
import { onLoginApi } from '@/services/account/onLoginApi';
import {
  sendOTP,
  sendOTPReservation,
  verifyOTPReservation,
  verifyPhone,
} from '@/services/account/phoneCodes';
import { isSuccessful } from '@/services/envelope';
import type { AnyRouteParamList, ScreenInputs } from '@/shell/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectUser } from '@/store/selectors';
import { resetCart, setSocialLogin } from '@/store/slices/app';
import { enableSnackbar } from '@/store/slices/snackbar';
import { onLogin, setUser } from '@/store/slices/user';
import { isRefusedRole } from '@/domain/signInDecision';
import { makeStyles } from './styles';
import type { OTPInputs } from '../routes';

export const otpTexts = {
  sent: 'Code is sent to your phone',
  failed: 'Something went wrong, please try again',
  checkAgain: 'Please check the OTP again',
  refusedRole: 'This User Role Is Not Available On This Application',
} as const;

/**
 * Sets the number of boxes, the input limit and the length that starts a check, so the three stay
 * in step.
 */
const CODE_LENGTH = 6;

type Navigation = NativeStackNavigationProp<AnyRouteParamList>;

/** The one-time code screen: two-factor sign-in, a reservation's phone, or the account's phone. */
export function OTP({ route }: ScreenInputs<OTPInputs>) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const focused = useIsFocused();
  const user = useAppSelector(selectUser);
  const params = route?.params ?? {};
  const twoFactor = !!params.fromSignIn;
  const reservation = !!params.fromReservation;
  // The digest lives in this screen's memory only: it is taken out of the route at once.
  const digest = useRef(params.password ?? '');
  const [code, setCode] = useState('');
  // One code is checked at a time; the newest complete code typed (or read) meanwhile waits its turn.
  const { submitting: busy, guard } = useSubmitting();
  // A ref and not state, because `onCode` may run again before a render and must already see that
  // a check is out.
  const checking = useRef(false);
  const waitingCode = useRef<string | null>(null);
  // Kept apart from the check's own flag, so resending a code does not show the "Validating" row.
  const resend = useSubmitting();
  const [inputFocused, setInputFocused] = useState(false);
  // Set once the two-factor exit has begun, so later changes of focus or user cannot start it
  // twice.
  const leaving = useRef(false);

  useEffect(() => {
    // The ref above took its value on the first render, so clearing the parameter does not clear
    // the digest.
    if (params.password !== undefined) navigation.setParams({ password: undefined });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const say = useCallback((text: string) => dispatch(enableSnackbar(text)), [dispatch]);

  // A code is read from an SMS only once one was asked for: by the opener (a reservation) or here.
  const codeRequested = useRef(reservation);

  const sendCode = async (forReservation: boolean) => {
    // Set before the request goes out, since the SMS can arrive ahead of the server's reply.
    codeRequested.current = true;
    try {
      const reply = forReservation
        ? await sendOTPReservation(params.phone ?? '')
        : await sendOTP(user?.data?.id ?? 0);
      say(t(isSuccessful(reply) ? otpTexts.sent : otpTexts.failed));
    } catch {
      say(t(otpTexts.failed));
    }
  };

  useEffect(() => {
    // A reservation's first code was already asked for by its opener, and two-factor codes come
    // from an app, so only the account phone sends on opening.
    if (!twoFactor && !reservation) void sendCode(false);
    // Only when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** True when the code was refused or not checked, so a newer one may be tried. */
  const verifyCode = async (value: string): Promise<boolean> => {
    try {
      const reply = reservation
        ? await verifyOTPReservation(params.phone ?? '', value)
        : await verifyPhone(params.phone, value, user?.data?.id ?? 0, user?.data?.countryId);
      if (reply.status !== 200) {
        say(t(otpTexts.failed));
        return true;
      }
      // A 200 reply can still refuse the code; the server's message is preferred, with the general
      // text used when it is empty.
      if (reply.data.successed !== true) {
        say(reply.data.message ? reply.data.message : t(otpTexts.checkAgain));
        return true;
      }
      if (reservation) {
        // `navigate` keeps this screen beneath the payment page, while `replace` removes it, so
        // going back from the list does not return to a used code.
        if (params.paymentUrl) navigation.navigate('WebViewScreen', { url: params.paymentUrl });
        else navigation.replace('ReservationList', undefined);
      } else {
        await confirmPhone();
      }
      return false;
    } catch {
      say(t(otpTexts.failed));
      return true;
    }
  };

  // Runs after the code was accepted, so a failed profile call must not look like a refusal: it is
  // noted, the screen still goes back, and the message follows.
  const confirmPhone = async () => {
    const stored = user;
    let profileFailed = false;
    try {
      const profile = await getProfile(stored?.data?.id ?? 0);
      const record = profile.data.data;
      if (isSuccessful(profile) && record && stored?.data) {
        const copy = JSON.parse(JSON.stringify(stored)) as typeof stored;
        // Takes only the flag from the server's record and keeps the other stored fields, among
        // them the access token. The copy leaves the object held in the store unchanged.
        copy.data = { ...stored.data, phoneNumberConfirmed: record.phoneNumberConfirmed };
        dispatch(setUser(copy));
      }
    } catch {
      profileFailed = true;
    }
    // Awaited before going back, so the flag is already stored when the earlier screen regains
    // focus.
    if (params.fromOpenBuffet) await setItem('TEMP_SHOW_MODAL', 'true');
    navigation.goBack();
    if (profileFailed) say(t(otpTexts.failed));
  };

  /** True when the code was refused or not checked, so a newer one may be tried. */
  const loginWithCode = async (value: string): Promise<boolean> => {
    try {
      const reply = await loginWithOtp(
        twoFactorLoginRequest(params.email ?? '', digest.current, value, params.locale ?? 'en'),
      );
      if (!isSuccessful(reply) || !reply.data.data) {
        say(t(otpTexts.checkAgain));
        return true;
      }
      // The role is judged before anything is stored, so a refused account never reaches the state
      // that opens the tabs.
      if (isRefusedRole(reply.data.data.userRoleId)) {
        say(t(otpTexts.refusedRole));
      } else {
        // The digest is dropped once it has served; after a refusal it stays, because the next
        // attempt needs it.
        digest.current = '';
        // Storing the user is what triggers the exit effect further down; there is no navigation
        // here.
        dispatch(onLogin(reply.data));
        dispatch(setSocialLogin(false));
      }
      // Also reached for a refused role: a different code would not change the role, so a waiting
      // one is not tried.
      return false;
    } catch {
      say(t(otpTexts.checkAgain));
      return true;
    }
  };

  /** Checks the code, then, while each is refused, the newest one typed during its check. */
  const check = async (first: string) => {
    checking.current = true;
    try {
      let next: string | null = first;
      while (next !== null) {
        const value: string = next;
        // Emptied before each request, so whatever is found afterwards was typed during that
        // check.
        waitingCode.current = null;
        const refused = await (twoFactor ? loginWithCode : verifyCode)(value);
        // If 111111 is refused while 222222 waits, 222222 goes next. If 111111 was merely typed
        // again, or the code was accepted, the loop ends.
        next = refused && waitingCode.current !== value ? waitingCode.current : null;
      }
    } finally {
      checking.current = false;
      waitingCode.current = null;
    }
  };

  /** Typing and a read SMS alike: each new six-digit value is one attempt. */
  const onCode = (value: string) => {
    // Spaces and signs are dropped before cutting, so "12 34-567" becomes "123456".
    const digits = value.replace(/\D+/g, '').slice(0, CODE_LENGTH);
    setCode(digits);
    const complete = digits.length === CODE_LENGTH;
    // While a check is out, only what the boxes show now may follow it.
    if (checking.current) waitingCode.current = complete ? digits : null;
    else if (complete && digits !== code) void guard(check)(digits);
  };
  // The SMS listener outlives single renders; going through this ref it calls the newest `onCode`,
  // which compares against the current `code`.
  const typed = useLatest(onCode);

  // The SMS reader runs only while this screen has focus; it reads messages arriving from now on.
  useFocusEffect(
    useCallback(() => {
      // Authenticator codes do not arrive by SMS, so no listener is started for them.
      if (twoFactor) return undefined;
      return startSmsCodeListener((received) => {
        if (codeRequested.current) typed.current(received);
      });
    }, [twoFactor, typed]),
  );

  // After a two-factor sign-in: the push registration, then the signed-in tabs.
  const userId = user?.data?.id;
  const roleId = user?.data?.roleId;
  useEffect(() => {
    // Waits for a numeric user id in the store, which `loginWithCode` puts there on success.
    if (!twoFactor || !focused || typeof userId !== 'number' || leaving.current) return;
    leaving.current = true;
    // A failed push registration is swallowed, so it cannot keep a signed-in user out of the tabs.
    void onLoginApi(userId)
      .catch(() => undefined)
      .then(() => {
        navigation.replace('Navigator', undefined);
        // `Number` lets a role id given as text match too; a missing one becomes NaN, matches
        // nothing, and so empties the cart.
        if (Number(roleId) !== RolesEnum.Customer) dispatch(resetCart());
      });
  }, [twoFactor, focused, userId, roleId, navigation, dispatch]);

  const shownPhone = params.phone ?? user?.data?.phoneNumber ?? '';

  // The boxes only display `code`; one text input takes all typing. The highlighted box is the
  // next to fill: with three digits it is index 3, and with six it stays on index 5 instead of
  // running past the end.
  return (
    <View style={styles.page} testID="otp">
      {twoFactor ? (
        <Text style={styles.grey}>{t('Please enter the code sent to your Google Authenticator')}</Text>
      ) : (
        <Text style={styles.text}>
          {t('Sending code to')} <Text style={styles.golden}>{shownPhone}</Text>
        </Text>
      )}
      <View style={styles.boxes}>
        {Array.from({ length: CODE_LENGTH }, (_, i) => (
          <View
            key={i}
            style={[
              styles.box,
              inputFocused && i === Math.min(code.length, CODE_LENGTH - 1) && styles.boxFocused,
            ]}
            testID={`otp-box-${i}`}
          >
            <Text style={styles.digit}>{code[i] ?? ''}</Text>
          </View>
        ))}
        <TextInput
          testID="otp-input"
          accessibilityLabel={t('Verify OTP')}
          value={code}
          onChangeText={onCode}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="sms-otp"
          maxLength={CODE_LENGTH}
          autoFocus
          caretHidden
          onFocus={() => setInputFocused(true)}
          onBlur={() => setInputFocused(false)}
          style={styles.input}
        />
      </View>
      {twoFactor ? null : (
        <>
          <Pressable accessibilityRole="link" onPress={() => void resend.guard(sendCode)(reservation)}>
            <Text style={styles.link}>{t('Resend Code')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="link"
            onPress={() => {
              // Those two openers lie directly beneath this screen, so going back is enough;
              // otherwise the profile has to be opened.
              if (params.fromOpenBuffet || params.fromProfile) navigation.goBack();
              else navigation.navigate('Profile', undefined);
            }}
          >
            <Text style={styles.link}>{t('Change Phone Number')}</Text>
          </Pressable>
        </>
      )}
      {busy ? (
        <View style={styles.busy}>
          <Text style={styles.text}>{t('Validating')}</Text>
          <ActivityIndicator color={styles.golden.color} />
        </View>
      ) : null}
    </View>
  );
}
