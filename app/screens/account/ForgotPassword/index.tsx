/*
 * Collects an e-mail address and asks the server for a reset message. Typing fills `email`, while
 * the input box reports its own format check through `setInvalid`. Pressing the button runs
 * `next`, which stops on an empty or invalid address and otherwise waits for the reply. Each reply
 * or thrown error ends in one snackbar, and only a full success leaves the screen.
 */
import React, { useState } from 'react';
import { Image, Keyboard, ScrollView, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { InputBoxWithIcon } from '@/components/InputBoxWithIcon';
import { PrimaryButton } from '@/components/PrimaryButton';
import { useThemedStyles } from '@/theme/theming';
import { useSubmitting } from '@/hooks/useServerData';
import { forgetPassword } from '@/services/account/forgetPassword';
import type { AuthStackParamList, ScreenInputs } from '@/shell/navigation/types';
import { useAppDispatch } from '@/store';
import { enableSnackbar } from '@/store/slices/snackbar';
import { makeStyles } from './styles';
import { FormField } from '@/components/ui/FormField';
import type { ForgotPasswordInputs } from '../routes';

/**
 * The English sentences are themselves the keys handed to `t()`, so rewording one here also
 * changes which translation is looked up.
 */
export const forgotPasswordTexts = {
  required: 'Email is required',
  sent: 'Email sent. Please check your inbox and reset your password',
  failed: 'Something went wrong, please try again',
} as const;

/** Asks the server for a password-reset e-mail. */
export function ForgotPassword(_props: ScreenInputs<ForgotPasswordInputs>) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const [email, setEmail] = useState('');
  // Starts false, so an untouched empty field does not count as invalid; `missing` covers that
  // case.
  const [invalid, setInvalid] = useState(false);
  const [missing, setMissing] = useState(false);
  const { submitting, guard } = useSubmitting();

  const next = guard(async () => {
    // State set here shows only on the next render, so the early return below tests `email` itself
    // and not `missing`.
    setMissing(email === '');
    Keyboard.dismiss();
    if (email === '' || invalid) return;
    try {
      const reply = await forgetPassword(email);
      // Status 200 alone is not success: the body must also carry `successed` as exactly true.
      if (reply.status === 200 && reply.data.successed === true) {
        dispatch(enableSnackbar(t(forgotPasswordTexts.sent)));
        navigation.popToTop();
      } else if (reply.status === 200) {
        // A 200 refusal shows the server's own words untranslated; an empty or absent message
        // falls back to the general text.
        dispatch(enableSnackbar(reply.data.message ? reply.data.message : t(forgotPasswordTexts.failed)));
      } else {
        dispatch(enableSnackbar(t(forgotPasswordTexts.failed)));
      }
    } catch {
      dispatch(enableSnackbar(t(forgotPasswordTexts.failed)));
    }
  });

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      testID="forgot-password"
    >
      <Image source={AppAssets.ForgotPassword.lock} style={styles.lock} resizeMode="contain" />
      <Text style={styles.heading}>{t('Forgot Password')}</Text>
      <Text style={styles.grey}>{t('Enter your registered email address to reset')}</Text>
      <FormField
        label={t('Email')}
        labelStyle={styles.label}
        message={missing ? t(forgotPasswordTexts.required) : null}
        messageStyle={styles.required}
        messageLines={2}
      >
        <InputBoxWithIcon
          testID="forgot-password-email"
          type="email"
          icon
          value={email}
          onChangeText={(text) => {
            setEmail(text);
            // The hint goes with the first character typed, and emptying the field again does not
            // bring it back until the next press.
            if (text !== '') setMissing(false);
          }}
          placeholder={t('Enter your email')}
          numberOfCharacter={30}
          showError
          error={setInvalid}
        />
      </FormField>
      <PrimaryButton
        testID="forgot-password-next"
        title={t('Next')}
        color="golden"
        animating={submitting}
        style={styles.button}
        onPress={() => void next()}
      />
    </ScrollView>
  );
}
