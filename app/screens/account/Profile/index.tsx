/*
 * Shows the signed-in user's account and lets them edit and save it. Each focus loads the profile
 * and then the countries; the loaded record is kept beside an editable text copy, and comparing
 * the two decides whether saving must first ask about a new phone number. A successful save
 * updates the stored user and then either goes back or opens the code screen. Two-factor set-up,
 * password change and deletion are delegated to their own modules, which get the user id,
 * callbacks or flags from here.
 */
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, Switch, Text, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { InputBoxWithIcon } from '@/components/InputBoxWithIcon';
import { InstuctionModal } from '@/components/InstuctionModal';
import { Placeholder } from '@/components/Placeholder';
import { PrimaryButton } from '@/components/PrimaryButton';
import { hp, useThemedStyles, wp } from '@/theme/theming';
import { useLatestRequest, useSubmitting } from '@/hooks/useServerData';
import { getProfile } from '@/services/account/getProfile';
import { updateProfile } from '@/services/account/updateProfile';
import { isSuccessful } from '@/services/envelope';
import { getCountries } from '@/services/lookup/getCountries';
import type { Country, UserProfile } from '@/services/types';
import type { AnyRouteParamList, ScreenInputs } from '@/shell/navigation/types';
import { useAppTheme } from '@/theme';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectUser } from '@/store/selectors';
import { enableSnackbar } from '@/store/slices/snackbar';
import { onLogin } from '@/store/slices/user';
import { palette } from '@/theme/palette';
import { CountryCodePicker } from '../CountryCodePicker';
import { countryById, dialledNumber, flagCodeFor } from '@/domain/accountFields';
import { TwoFactorBlock } from './TwoFactorBlock';
import { useAccountDeletion } from './useAccountDeletion';
import {
  formFrom,
  missingProfileFields,
  profileTexts,
  saveStep,
  validatePhone,
  type ProfileField,
  type ProfileForm,
} from './form';
import { PasswordOverlay } from './PasswordOverlay';
import { makeStyles } from './styles';
import { FormField } from '@/components/ui/FormField';
import type { ProfileInputs } from '../routes';
import type { TxKey } from '@/i18n';

type Navigation = NativeStackNavigationProp<AnyRouteParamList>;

/**
 * Only null and undefined become an empty string; a 0 would stay "0".
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The signed-in user's account: view, edit and save, phone confirmation, two-factor, password, deletion. */
export function Profile(_props: ScreenInputs<ProfileInputs>) {
  const styles = useThemedStyles(makeStyles);
  const theme = useAppTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const user = useAppSelector(selectUser);
  const socialLogin = useAppSelector((state) => state.app.socialLogin) === true;
  // Falls back to 0 when no user is stored, so the loads and the save have a number to work with.
  const userId = user?.data?.id ?? 0;
  const run = useLatestRequest();
  const say = useCallback((text: string) => dispatch(enableSnackbar(text)), [dispatch]);

  // The record as loaded, apart from countryId, which follows the country picker. It is what the
  // typed values are compared with; the form below holds the edits as text.
  const [profile, setProfile] = useState<UserProfile>({});
  const [form, setForm] = useState<ProfileForm>(() => formFrom({}));
  const [errors, setErrors] = useState<Partial<Record<ProfileField, TxKey>>>({});
  const [editMode, setEditMode] = useState(false);
  // Starts as true so that the first render shows the placeholder and not an empty form.
  const [loading, setLoading] = useState(true);
  const [countries, setCountries] = useState<Country[]>([]);
  const [flagCode, setFlagCode] = useState('');
  const [notification, setNotification] = useState(true);
  const [twoFactorValue, setTwoFactorValue] = useState(false);
  const [numberSheet, setNumberSheet] = useState(false);
  const [phoneHeight, setPhoneHeight] = useState(0);
  const save = useSubmitting();
  const [overlay, setOverlay] = useState(false);

  /** Fills the form from a loaded profile; a dialling-code choice does not come through here. */
  const fill = useCallback((record: UserProfile) => {
    setProfile(record);
    setForm(formFrom(record));
    // A missing setting counts as on, while a stored false is kept. Two-factor below defaults the
    // other way.
    setNotification(record.enableNotification ?? true);
    setTwoFactorValue(record.twoFactorEnabled ?? false);
    const first = record.addresses?.[0];
    // Fills the flag only while there is none, so loading the profile again does not replace a
    // flag the user picked.
    if (first) setFlagCode((current) => (current === '' ? flagCodeFor(first.countryName) : current));
  }, []);

  const getProfileData = useCallback(async () => {
    setLoading(true);
    // Set inside the success callback and read after the await: the countries are requested only
    // when a usable profile has arrived.
    let loaded = false;
    await run(
      () => getProfile(userId),
      (reply) => {
        const record = reply.data.data;
        // An empty object is treated as a failed load. Filling from it would blank the form and
        // put the switches back to their defaults.
        if (isSuccessful(reply) && record && Object.keys(record).length > 0) {
          fill(record);
          loaded = true;
        } else {
          say(t(profileTexts.loadFailed));
        }
      },
      () => say(t(profileTexts.loadFailed)),
    );
    if (loaded) {
      // Turning a rejection into null sends network errors and unusable replies through the same
      // message below. The profile stays on screen in both cases.
      const countryReply = await getCountries().catch(() => null);
      if (countryReply && countryReply.status === 200 && Array.isArray(countryReply.data.data)) {
        setCountries(countryReply.data.data);
      } else {
        say(t(profileTexts.countriesFailed));
      }
    }
    // While loading is set, the page is replaced by the placeholder, so its child components
    // unmount and lose their local state. This must be reached after a failure too, or the
    // placeholder would stay.
    setLoading(false);
  }, [run, userId, fill, say, t]);

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, for example on return from the code screen, and refills the form, so
      // unsaved edits do not survive it. The promise is discarded because a focus effect may
      // return nothing but a cleanup function.
      void getProfileData();
    }, [getProfileData]),
  );
  // A layout effect sets the header before the frame is painted. It runs again when the mode
  // changes, because the "Edit" action must disappear while editing.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTransparent: true,
      title: 'Account info',
      headerRight: editMode
        ? () => null
        : () => (
            <Text
              testID="profile-edit"
              accessibilityRole="button"
              style={styles.headerAction}
              onPress={() => setEditMode(true)}
            >
              {t('Edit')}
            </Text>
          ),
    });
  }, [navigation, editMode, styles, t]);

  const change = (field: ProfileField) => (value: string) => {
    setForm((current) => ({ ...current, [field]: value }));
    // Typing clears a field's error but never raises one; an emptied field is reported at the next
    // save.
    if (value !== '') setErrors((current) => ({ ...current, [field]: undefined }));
  };

  // Looked up through the profile's countryId and not the form's, so the picker has to update
  // both. Otherwise the code screen would get the old dialling code.
  const chosenCountry = countryById(countries, profile.countryId);

  // Used both after a save with a new number and by the "Confirm Mobile" link. An empty number
  // opens nothing.
  const OTPHandler = (typed: string) => {
    if (typed === '') return;
    navigation.navigate('OTP', { phone: dialledNumber(chosenCountry?.phoneCode, typed), fromProfile: true });
  };

  /** The required check of the form; true when every field is filled. */
  const submitForm = (): boolean => {
    const missing = missingProfileFields(form);
    // Replaces the whole set of errors, so messages from an earlier attempt do not linger.
    setErrors(missing);
    return Object.keys(missing).length === 0;
  };

  const update = save.guard(async (withConfirmation: boolean) => {
    // Closes the question before any check, so a refused number leaves the user on the form and
    // not behind the sheet.
    setNumberSheet(false);
    // Uses the form's country, so the same digits can pass for one country and fail for another. A
    // refusal here sends nothing.
    if (!validatePhone(form.phoneNumber, countries, form.countryId)) {
      say(t(profileTexts.phone));
      return;
    }
    try {
      const reply = await updateProfile({
        email: form.email,
        firstName: form.firstName,
        lastName: form.lastName,
        phoneNumber: form.phoneNumber,
        countryId: Number(form.countryId),
        id: userId,
        username: form.email,
        twoFactorEnabled: twoFactorValue,
        enableNotification: notification,
      });
      const body = reply.data;
      // Both are needed: a reply with status 200 can still carry a refusal, such as a number that
      // is already taken.
      if (reply.status === 200 && body.successed === true) {
        say(t(profileTexts.saved));
        // The reply's fields replace the stored ones; the rest (the role among them) and the token
        // this device signed in with stay.
        const record = { id: userId, ...user?.data, ...body.data, access_token: user?.data?.access_token };
        // The merged record is placed last because body has a data field too, which may be null or
        // partial and would otherwise overwrite the stored user. This runs before navigating, so
        // the next screen finds the new values.
        dispatch(onLogin({ ...user, ...body, data: record }));
        if (withConfirmation) OTPHandler(form.phoneNumber);
        else navigation.goBack();
      } else if (reply.status === 200 && body.errorMessage === profileTexts.phoneTaken) {
        // Recognised by the server's exact wording, so the constant must match it letter for
        // letter. Other refusals fall through to the general message.
        say(t(profileTexts.phoneTaken));
      } else {
        say(t(profileTexts.failed));
      }
    } catch {
      say(t(profileTexts.failed));
    }
  });

  const onSave = () => {
    // With 501234567 loaded, typing 559990001 asks first. An unchanged number goes straight on,
    // and so does an empty one, which the required check then refuses.
    if (saveStep(form.phoneNumber, profile) === 'askToConfirmNumber') {
      setNumberSheet(true);
      return;
    }
    if (submitForm()) void update(false);
  };

  // The hook supplies the sheet, the action that opens it and the deleting flag; this screen only
  // places them.
  const deletion = useAccountDeletion(socialLogin);
  const messageOf = (field: ProfileField) => (errors[field] ? t(errors[field]) : null);
  const tint = editMode ? styles.editing : styles.readOnly;
  // Requires an explicit false, so a profile without the field shows no link. The number must also
  // be the loaded one, since a number still being typed has not been saved.
  const showConfirmMobile =
    profile.phoneNumberConfirmed === false && form.phoneNumber === textOf(profile.phoneNumber);
  // Outside edit mode both colours are grey, so a switch that is on still looks disabled.
  const trackColour = { false: palette.grey400, true: editMode ? theme.colors.golden : palette.grey400 };

  const page = (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      testID="profile"
    >
      <FormField style={styles.field} message={messageOf('email')} messageStyle={styles.error}>
        <InputBoxWithIcon
          testID="profile-email"
          width={wp(90)}
          value={form.email}
          placeholder={t('Enter Email')}
          numberOfCharacter={30}
          disabled
          style={editMode ? styles.greyGround : undefined}
        />
      </FormField>
      <FormField style={styles.field} message={messageOf('firstName')} messageStyle={styles.error}>
        <InputBoxWithIcon
          testID="profile-first-name"
          width={wp(90)}
          value={form.firstName}
          onChangeText={change('firstName')}
          placeholder={t('First Name')}
          numberOfCharacter={30}
          disabled={!editMode}
          inputStyle={tint}
        />
      </FormField>
      <FormField style={styles.field} message={messageOf('lastName')} messageStyle={styles.error}>
        <InputBoxWithIcon
          testID="profile-last-name"
          width={wp(90)}
          value={form.lastName}
          onChangeText={change('lastName')}
          placeholder={t('Last Name')}
          numberOfCharacter={30}
          disabled={!editMode}
          inputStyle={tint}
        />
      </FormField>
      <View style={[styles.field, styles.phoneRow]}>
        <FormField style={styles.dialBox} message={messageOf('countryId')} messageStyle={styles.error}>
          <CountryCodePicker
            testID="profile-country"
            countries={countries}
            shownCode={textOf(countryById(countries, form.countryId)?.phoneCode)}
            flagCode={flagCode}
            disabled={!editMode}
            height={phoneHeight || undefined}
            onPick={(country) => {
              // A pick updates three pieces of state: the flag, the form's id that is validated
              // and sent, and the profile's id that supplies the dialling code. Going through
              // these and not through fill keeps the other unsaved edits.
              setFlagCode(country.code ?? '');
              change('countryId')(String(country.id));
              setProfile((current) => ({ ...current, countryId: country.id }));
            }}
          />
        </FormField>
        <FormField message={messageOf('phoneNumber')} messageStyle={styles.error}>
          <InputBoxWithIcon
            testID="profile-phone"
            value={form.phoneNumber}
            onChangeText={change('phoneNumber')}
            placeholder={t('Number')}
            keyboardType="dialpad"
            numberOfCharacter={30}
            disabled={!editMode}
            inputStyle={tint}
            width={wp(62)}
            onLayout={(event) => setPhoneHeight(event.nativeEvent.layout.height)}
          />
        </FormField>
      </View>
      {!editMode && !socialLogin ? (
        <FormField
          style={styles.field}
          label={t('Password')}
          labelStyle={styles.label}
          labelRowStyle={styles.labelRow}
          labelAside={
            <Text
              testID="profile-change-password"
              accessibilityRole="link"
              style={styles.link}
              onPress={() => setOverlay(true)}
            >
              {t('Change Password')}
            </Text>
          }
        >
          <InputBoxWithIcon type="password" icon hideShowPassword disabled value="•••••••••" width={wp(90)} />
        </FormField>
      ) : null}
      <FormField style={styles.switchRow} label={t('Enable Notifications')} labelStyle={styles.label}>
        <Switch
          testID="profile-notifications"
          value={notification}
          disabled={!editMode}
          onValueChange={setNotification}
          thumbColor={palette.white}
          trackColor={trackColour}
        />
      </FormField>
      <TwoFactorBlock
        userId={userId}
        enabled={profile.twoFactorEnabled === true}
        value={twoFactorValue}
        editMode={editMode}
        label={t('Two Factor')}
        labelStyle={styles.label}
        rowStyle={styles.switchRow}
        trackColour={trackColour}
        say={say}
        reload={getProfileData}
        onEnabled={async () => {
          // The reload comes first so that the switch shows the server's new state. It also
          // refills the form, so other edits made in this mode are dropped.
          await getProfileData();
          setEditMode(false);
        }}
      />
      {showConfirmMobile ? (
        <Text
          testID="profile-confirm-mobile"
          accessibilityRole="link"
          style={styles.confirmMobile}
          onPress={() => OTPHandler(form.phoneNumber)}
        >
          {t('Confirm Mobile')}
        </Text>
      ) : null}
      {editMode ? (
        <PrimaryButton
          testID="profile-save"
          title={t('Save')}
          color="golden"
          animating={save.submitting}
          style={styles.button}
          onPress={onSave}
        />
      ) : (
        <PrimaryButton
          testID="profile-delete"
          title={t('Delete account')}
          color="red"
          style={styles.button}
          onPress={deletion.openSheet}
        />
      )}
      <InstuctionModal
        visible={numberSheet}
        alternative
        height={hp(26)}
        message={t(profileTexts.changeNumber)}
        submessage={t(profileTexts.changeNumberDetail)}
        onPressNo={() => setNumberSheet(false)}
        onClose={() => setNumberSheet(false)}
        onPressYes={() => {
          // For a changed number the required check happens only here, after the confirmation. If
          // a field is empty, nothing is sent.
          if (submitForm()) void update(true);
        }}
      />
      <PasswordOverlay
        visible={overlay}
        onClose={() => setOverlay(false)}
        userId={userId}
        email={textOf(profile.email)}
      />
    </ScrollView>
  );

  // Deleting takes precedence over loading. The deletion sheet is the second child of the root
  // View in both returns, so React keeps the same instance when the page gives way to the spinner.
  if (deletion.deleting || loading) {
    return (
      <View style={styles.page}>
        {deletion.deleting ? (
          <View style={styles.centre} testID="profile-deleting">
            <ActivityIndicator size="large" color={theme.colors.golden} />
          </View>
        ) : (
          <Placeholder />
        )}
        {deletion.sheet}
      </View>
    );
  }
  return (
    <View style={styles.page}>
      {page}
      {deletion.sheet}
    </View>
  );
}
