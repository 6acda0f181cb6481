/*
 * Shows the sign-up form and turns a submit into one of two requests: a new registration, or a
 * provider sign-in completed with a phone number. The route params choose the mode through
 * fromSocials. Local state holds the form, its messages and the provider token, while the store
 * supplies the referral code and the signed-in user. A submit runs checkSignUp and then register
 * or complete; the outcome is a snackbar, the success dialog, the OTP screen or a user in the
 * store, and an effect answers that last one by replacing this screen.
 */
import React, { useEffect, useState } from 'react';
import { Image, Keyboard, LayoutAnimation, Pressable, ScrollView, Text, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { InputBoxWithIcon } from '@/components/InputBoxWithIcon';
import { InstuctionModal } from '@/components/InstuctionModal';
import { PrimaryButton } from '@/components/PrimaryButton';
import { useThemedStyles, wp } from '@/theme/theming';
import { config } from '@/config';
import { useServerData, useSubmitting } from '@/hooks/useServerData';
import { loginUser } from '@/services/account/loginUser';
import { registerUser } from '@/services/account/registerUser';
import { getCountries } from '@/services/lookup/getCountries';
import type { Country } from '@/services/types';
import { BackButton } from '@/components/ui/BackButton';
import { useAppTheme } from '@/theme';
import type { AnyRouteParamList, ScreenInputs } from '@/shell/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectUser } from '@/store/selectors';
import { setCode, setSocialLogin } from '@/store/slices/app';
import { enableSnackbar } from '@/store/slices/snackbar';
import { onLogin } from '@/store/slices/user';
import { md5Hex } from '@/utils/md5';
import { CountryCodePicker } from '../CountryCodePicker';
import { DividerWithOr } from '../DividerWithOr';
import { isRefusedRole } from '@/domain/signInDecision';
import { SocialButtons } from '../SocialButtons';
import { checkSignUp, emptySignUpForm, signUpTexts, type SignUpField, type SignUpForm } from './form';
import { makeStyles } from './styles';
import { FormField } from '@/components/ui/FormField';
import type { SignUpInputs } from '../routes';
import type { TxKey } from '@/i18n';

type Navigation = NativeStackNavigationProp<AnyRouteParamList>;

/**
 * One shared array, so renders without country data hand the picker the same reference instead of
 * a new list each time.
 */
const EMPTY_COUNTRIES: Country[] = [];

/** A completion fills the names and the e-mail from the provider (an absent value leaves it empty). */
function filledFrom(form: SignUpForm, params: SignUpInputs | undefined): SignUpForm {
  // An ordinary opening gets the very same form object back, so whatever was typed stays.
  if (!params?.fromSocials) return form;
  return {
    ...form,
    firstName: params.name?.givenName ?? '',
    lastName: params.name?.familyName ?? '',
    email: params.email ?? '',
  };
}

/** Registers a customer, or completes a provider sign-in with a phone number. */
export function SignUp({ route }: ScreenInputs<SignUpInputs>) {
  const styles = useThemedStyles(makeStyles);
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const theme = useAppTheme();
  const focused = useIsFocused();
  const user = useAppSelector(selectUser);
  const referral = useAppSelector((state) => state.app.code);
  const params = route?.params;
  const completion = !!params?.fromSocials;
  // The provider buttons are also hidden when userInfo is passed, but the password field depends
  // on completion alone and stays visible then.
  const hideSocial = completion || params?.userInfo !== undefined;

  // The initializer runs on the first render only; params that arrive later are handled further
  // down.
  const [form, setForm] = useState<SignUpForm>(() => filledFrom(emptySignUpForm, params));
  const [errors, setErrors] = useState<Partial<Record<SignUpField, TxKey>>>({});
  // Turns true at the first submit and stays true while the screen is mounted. Until then, typing
  // does not touch the errors.
  const [pressed, setPressed] = useState(false);
  // Starts as the partner of the preset code 971. It is kept apart from the form because countries
  // can share a dialling code, so the code alone can't tell which flag to show.
  const [flagCode, setFlagCode] = useState('AE');
  const [dropdownOpen, setDropdownOpen] = useState(false);
  // Stays 0 until the phone input has been laid out; the picker gets undefined for that time and
  // then the measured height.
  const [phoneHeight, setPhoneHeight] = useState(0);
  const [successShown, setSuccessShown] = useState(false);
  const [referralLocked, setReferralLocked] = useState(false);
  // The provider's token lives in this screen's memory; the route drops it (below).
  const [providerToken, setProviderToken] = useState(params?.token ?? '');
  // The params object handled last. It is compared by reference, so a new object counts as a
  // change even when its values are equal.
  const [seenParams, setSeenParams] = useState(params);
  const { submitting, guard } = useSubmitting();

  // A failed load only shows a message. The form stays usable, but its submit is refused because
  // no country can be found.
  const countries = useServerData(getCountries, {
    onError: () => dispatch(enableSnackbar(t(signUpTexts.countries))),
  });
  const countryList = countries.data ?? EMPTY_COUNTRIES;

  // New params (a completion opened on this screen): fill the form again.
  if (params !== seenParams) {
    // State is set during render, so React renders again at once with the new values. Recording
    // the params first makes the comparison false the next time and ends the cycle.
    setSeenParams(params);
    // Works from the current form, so a phone, password or referral code already typed survives;
    // names and e-mail are overwritten in a completion.
    setForm((current) => filledFrom(current, params));
    // The effect below removes the token from the route, which brings new params through this
    // block. Without the undefined check that second pass would wipe the stored token: opened with
    // token T, the state must still hold T after the route has dropped it.
    if (params?.token !== undefined) setProviderToken(params.token);
  }
  // A referral code from the app's state is shown locked, and stays so while the screen lives.
  if (referral && !referralLocked) {
    // The lock makes this copy happen once. It also keeps the field as it is when a successful
    // registration empties the app's code, and a code the user had typed before is replaced.
    setReferralLocked(true);
    setForm((current) => ({ ...current, code: referral }));
  }
  // Leaving the screen by any route closes the dialog, so it is not still open on return.
  if (!focused && successShown) setSuccessShown(false);

  useEffect(() => {
    // The undefined check also ends the effect: setParams yields new params, the effect runs
    // again, finds no token and stops.
    if (params?.token !== undefined) navigation.setParams({ token: undefined });
  }, [params, navigation]);

  // Someone is signed in (a completed provider sign-in, or already on opening): the signed-in stack.
  const signedIn = !!user?.data;
  useEffect(() => {
    // Waits for focus, so a screen lying beneath another one doesn't change the stack. Using
    // replace takes the form out of the stack, and going back can't reach it.
    if (focused && signedIn) navigation.replace('LoggedInStack');
  }, [focused, signedIn, navigation]);

  const change = (field: SignUpField) => (value: string) => {
    // The computed key lets one function serve every field; the returned handler already knows
    // which one it writes.
    const next = { ...form, [field]: value };
    setForm(next);
    if (pressed) {
      setErrors((current) => {
        const copy = { ...current };
        // Only this field's message goes away. Clearing a field again does not bring the message
        // back until the next submit.
        if (value !== '') delete copy[field];
        return copy;
      });
    }
  };

  const say = (text: string) => dispatch(enableSnackbar(text));

  const register = async (country: Country) => {
    try {
      // The digest is made here, after checkSignUp has judged the typed password, and it is the
      // digest that registerUser receives.
      const reply = await registerUser(
        form.email,
        md5Hex(form.password),
        form.firstName,
        form.lastName,
        form.phone,
        country.id,
        form.code,
      );
      // The server can report a refusal inside a 200 reply, so both the status and the flag in the
      // body are needed for success.
      if (reply.status === 200 && reply.data.successed === true) {
        // The code has been used, so the app drops it and a later sign-up does not pick it up
        // again.
        dispatch(setCode(''));
        setSuccessShown(true);
      } else if (reply.status === 200) {
        // This code has a translated text of its own. Other refusals show the server's message, or
        // the general text when that is empty or absent.
        if (reply.data.errorCode === 'EmailTaken') say(t(signUpTexts.emailTaken));
        else say(reply.data.errorMessage ? reply.data.errorMessage : t(signUpTexts.failed));
      } else {
        say(t(signUpTexts.failed));
      }
    } catch {
      // Reached when the call throws instead of replying, so the user gets an answer in that case
      // too.
      say(t(signUpTexts.failed));
    }
  };

  const complete = async (country: Country) => {
    try {
      // Sends the token kept in state, since the route no longer has it. The user may have edited
      // the e-mail and names, so those come from the form, while the provider and its user id come
      // from the params, with fallbacks if they are absent.
      const reply = await loginUser({
        provider: params?.provider ?? 'Google',
        email: form.email,
        firstName: form.firstName,
        lastName: form.lastName,
        providerToken,
        mobileNumber: form.phone,
        providerUserId: params?.uid ?? '',
        countryId: country.id,
        referralCode: form.code,
      });
      const body = reply.data;
      if (reply.status !== 200) {
        say(t(signUpTexts.unknown));
      } else if (body.successed === true) {
        // Comes before onLogin, so an account with a refused role is not put in the store and the
        // signed-in stack does not open.
        if (isRefusedRole(body.data?.userRoleId)) {
          say(t(signUpTexts.refusedRole));
        } else if (body.twoFactorEnabled === true || body.data?.twoFactorEnabled === true) {
          // The flag is accepted at the top of the body or inside its data. In either place the
          // OTP screen takes over, and the user is not stored here.
          navigation.navigate('OTP', {
            email: form.email,
            password: '',
            locale: i18n.language,
            fromSignIn: true,
          });
        } else if (body.data) {
          // No navigation follows, because the effect on signedIn replaces the screen as soon as
          // the store has the user.
          dispatch(onLogin(body));
          dispatch(setSocialLogin(true));
          dispatch(setCode(''));
        } else {
          // A reply that claims success but brings no data can't sign anyone in, so it counts as
          // an unknown error.
          say(t(signUpTexts.unknown));
        }
      } else if (body.errorCode === 'PhoneNumberAlreadyExists') {
        // The one refusal whose server message is shown in a completion; other error codes end in
        // the general text.
        say(body.errorMessage ?? t(signUpTexts.unknown));
      } else {
        say(t(signUpTexts.unknown));
      }
    } catch {
      say(t(signUpTexts.unknown));
    }
  };

  // The request is awaited inside the guarded function, so its promise lasts until the reply has
  // been handled.
  const submit = guard(async () => {
    setPressed(true);
    const check = checkSignUp(form, completion, countryList);
    if (check.kind === 'missing') {
      // Empty fields are marked in place, with no snackbar and with the keyboard left open for
      // typing.
      setErrors(check.fields);
      return;
    }
    // From here on the form is complete, so old field messages go and any further problem is told
    // by a snackbar.
    setErrors({});
    Keyboard.dismiss();
    if (check.kind === 'message') say(t(check.text));
    else if (check.kind === 'register') await register(check.country);
    else await complete(check.country);
  });

  const toggleDropdown = (open: boolean) => {
    // Must come before the state change, because it animates the next layout. Opening widens the
    // picker from wp(25) to wp(40) and narrows the phone input from wp(65) to wp(50), so the pair
    // adds up to 90 both ways.
    LayoutAnimation.configureNext(LayoutAnimation.create(200, 'linear', 'scaleXY'));
    setDropdownOpen(open);
  };

  // Errors are stored as translation keys and translated at render, so they follow a change of
  // language.
  const messageOf = (field: SignUpField) => (errors[field] ? t(errors[field]) : null);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      testID="sign-up"
    >
      <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.form}>
        <View style={styles.header}>
          <BackButton
            onPress={() => navigation.goBack()}
            color={theme.colors.primary}
            hitSlop={wp(2)}
            testID="header-back"
          />
        </View>
        <Text style={styles.heading}>{`${t('Welcome to Tablory!')} 👋`}</Text>
        {hideSocial ? (
          <View style={styles.spacer} />
        ) : (
          <>
            <SocialButtons />
            <DividerWithOr />
          </>
        )}
        <View style={[styles.nameRow, styles.field]}>
          <FormField message={messageOf('firstName')} messageStyle={styles.error}>
            <InputBoxWithIcon
              testID="sign-up-first-name"
              value={form.firstName}
              onChangeText={change('firstName')}
              placeholder={t('First Name')}
              numberOfCharacter={30}
              width={wp(45)}
            />
          </FormField>
          <FormField message={messageOf('lastName')} messageStyle={styles.error}>
            <InputBoxWithIcon
              testID="sign-up-last-name"
              value={form.lastName}
              onChangeText={change('lastName')}
              placeholder={t('Last Name')}
              numberOfCharacter={30}
              width={wp(45)}
            />
          </FormField>
        </View>
        <View style={[styles.phoneRow, styles.field]}>
          <FormField
            style={{ width: dropdownOpen ? wp(40) : wp(25) }}
            message={messageOf('countryCode')}
            messageStyle={styles.error}
          >
            <CountryCodePicker
              testID="sign-up-country"
              countries={countryList}
              shownCode={form.countryCode}
              flagCode={flagCode}
              height={phoneHeight || undefined}
              onOpenChange={toggleDropdown}
              onPick={(country) => {
                // Goes through change, so picking a country also clears its required message. A
                // country without a dialling code leaves the field empty, and the next submit
                // reports it as missing.
                change('countryCode')(String(country.phoneCode ?? ''));
                // Set from the picked entry itself, so the flag is right even where two countries
                // share a code.
                setFlagCode(country.code ?? '');
              }}
            />
          </FormField>
          <FormField message={messageOf('phone')} messageStyle={styles.error}>
            <InputBoxWithIcon
              testID="sign-up-phone"
              value={form.phone}
              onChangeText={change('phone')}
              placeholder={t('Number')}
              keyboardType="dialpad"
              numberOfCharacter={30}
              width={dropdownOpen ? wp(50) : wp(65)}
              onLayout={(event) => setPhoneHeight(event.nativeEvent.layout.height)}
            />
          </FormField>
        </View>
        <FormField style={styles.field} message={messageOf('email')} messageStyle={styles.error}>
          <InputBoxWithIcon
            testID="sign-up-email"
            type="email"
            icon
            value={form.email}
            onChangeText={change('email')}
            placeholder={t('Enter Email')}
            numberOfCharacter={30}
          />
        </FormField>
        {completion ? null : (
          <FormField style={styles.field} message={messageOf('password')} messageStyle={styles.error}>
            <InputBoxWithIcon
              testID="sign-up-password"
              type="password"
              icon
              value={form.password}
              onChangeText={change('password')}
              placeholder={t('Enter Password')}
              numberOfCharacter={16}
            />
          </FormField>
        )}
        <View style={styles.field}>
          <InputBoxWithIcon
            testID="sign-up-referral"
            value={form.code}
            onChangeText={change('code')}
            placeholder={t('Referral code (optional)')}
            numberOfCharacter={30}
            disabled={referralLocked}
            renderIcon={() => <Image source={AppAssets.signIn.referral} style={styles.referralIcon} />}
          />
        </View>
        <PrimaryButton
          testID="sign-up-submit"
          title={t('Sign Up')}
          color="golden"
          animating={submitting}
          style={styles.button}
          onPress={() => void submit()}
        />
        <Text
          style={styles.terms}
          onPress={() => navigation.navigate('WebViewScreen', { url: `${config.WEBSITE_URL}/terms` })}
        >
          {t('By creating the account, you agree to the ')}
          <Text style={styles.termsLink}>{t('terms and conditions.')}</Text>
        </Text>
      </Pressable>
      <InstuctionModal
        visible={successShown}
        message={t(signUpTexts.registered)}
        onPressOk={() => {
          // Hides the dialog before moving on to sign-in. Closing it by onClose hides it as well,
          // but leaves the user on the filled form.
          setSuccessShown(false);
          navigation.navigate('SignIn', undefined);
        }}
        onClose={() => setSuccessShown(false)}
      />
    </ScrollView>
  );
}
