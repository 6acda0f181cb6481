/*
 * Collects the current password and the new one typed twice, checks them locally and sends MD5
 * digests of them to the account service. The three inputs write their text into one state object
 * and their validity into another, and save judges both through passwordProblem before any request
 * goes out. Each outcome ends in a snackbar; success also closes the sheet and logs out.
 */
import React, { useState } from 'react';
import { Modal, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { useStore } from 'react-redux';
import { InputBoxWithIcon } from '@/components/InputBoxWithIcon';
import { PrimaryButton } from '@/components/PrimaryButton';
import { useSubmitting } from '@/hooks/useServerData';
import { changePassword } from '@/services/account/changePassword';
import { useAppDispatch, type RootState } from '@/store';
import { enableSnackbar } from '@/store/slices/snackbar';
import { logOut } from '@/store/slices/user';
import { md5Hex } from '@/utils/md5';
import type { makeStyles } from './styles';
import type { TxKey } from '@/i18n';

/**
 * These are translation keys as well as English texts: they pass through t just before they are
 * shown.
 */
export const passwordTexts = {
  credentials: 'Please enter the credentials',
  mismatch: 'Passwords do not match',
  rule: 'Password must contain 6-20 character with at least one numeric digit and one special character',
  wrong: 'Something went wrong, please try again',
  changed: 'Password successfully changed',
} as const;

export interface PasswordFields {
  current: string;
  next: string;
  repeat: string;
}

/** The first reason the change may not be sent, or null. The current password is not held to today's rule. */
export function passwordProblem(fields: PasswordFields, ruleBroken: { next: boolean; repeat: boolean }) {
  // The order decides which message wins. With an empty current password and two different new
  // ones, the user is told about the empty field first.
  if (!fields.current || !fields.next || !fields.repeat) return passwordTexts.credentials;
  if (fields.next !== fields.repeat) return passwordTexts.mismatch;
  if (ruleBroken.next || ruleBroken.repeat) return passwordTexts.rule;
  return null;
}

export interface PasswordSheetProps {
  open: boolean;
  onClose: () => void;
  styles: ReturnType<typeof makeStyles>;
}

/** The staff password change; a success signs the user out. */
export function PasswordSheet({ open, onClose, styles }: PasswordSheetProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The store is read inside save, so the request uses the user as of that moment and the sheet
  // does not render again when the user changes.
  const store = useStore<RootState>();
  const [fields, setFields] = useState<PasswordFields>({ current: '', next: '', repeat: '' });
  // The inputs report into this through their error callback. The flag for the current password is
  // recorded too, but passwordProblem does not look at it.
  const [broken, setBroken] = useState({ current: false, next: false, repeat: false });
  const { submitting, guard } = useSubmitting();
  const say = (text: string) => dispatch(enableSnackbar(text));

  const save = guard(async () => {
    const problem = passwordProblem(fields, broken);
    if (problem) {
      say(t(problem));
      return;
    }
    const user = store.getState().user.user?.data;
    try {
      const reply = await changePassword({
        userId: Number(user?.id ?? 0),
        email: String(user?.email ?? ''),
        currentPassword: md5Hex(fields.current),
        newPassword: md5Hex(fields.next),
        confirmPassword: md5Hex(fields.repeat),
      });
      // A 200 reply can still be a refusal: then successed is not true and the server's own
      // message is shown.
      if (reply.status !== 200) say(t(passwordTexts.wrong));
      else if (reply.data.successed !== true) say(reply.data.message ?? '');
      else {
        // The open flag lives in the parent, which stays mounted after the logout. Lowering it
        // first keeps the sheet from reappearing when staff sign in again.
        onClose();
        say(t(passwordTexts.changed));
        dispatch(logOut());
      }
    } catch {
      say(t(passwordTexts.wrong));
    }
  });

  // The updates build on the previous state, so a change to one field keeps the other two.
  const field = (name: keyof PasswordFields, placeholder: TxKey) => (
    <InputBoxWithIcon
      testID={`password-${name}`}
      type="password"
      icon
      numberOfCharacter={16}
      placeholder={t(placeholder)}
      value={fields[name]}
      onChangeText={(text) => setFields((old) => ({ ...old, [name]: text }))}
      showError
      error={(invalid) => setBroken((old) => ({ ...old, [name]: invalid }))}
      style={styles.field}
    />
  );

  // The empty onRequestClose means that Android's back button does not dismiss the sheet; Cancel
  // does.
  return (
    <Modal visible={open} transparent={false} onRequestClose={() => undefined} animationType="slide">
      <View style={styles.modalView} testID="password-sheet">
        <Text style={styles.modalHeading}>Change your password</Text>
        {field('current', 'Enter your current password')}
        {field('next', 'Enter your new password')}
        {field('repeat', 'Enter your new password again')}
        <View style={styles.buttons}>
          <PrimaryButton title={t('Cancel')} color="white" style={styles.button} onPress={onClose} />
          <PrimaryButton
            testID="password-save"
            title={t('Save')}
            color="golden"
            style={styles.button}
            animating={submitting}
            onPress={save}
          />
        </View>
      </View>
    </Modal>
  );
}
