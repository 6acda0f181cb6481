/*
 * Shows a full-screen change-password page with three password fields and submits them as one
 * request. The typed texts and each field's rule result are held here, keyed by the same three
 * names, and one handler checks them in a fixed order before anything is sent. The passwords leave
 * the component as MD5 hex digests, not as typed text. Input problems appear in a line on the
 * page, while the server's outcome goes to the app-wide snackbar.
 */
import React, { useState } from 'react';
import { Modal, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { InputBoxWithIcon } from '@/components/InputBoxWithIcon';
import { validationMessages } from '@/components/InputBoxWithIcon/validation';
import { PrimaryButton } from '@/components/PrimaryButton';
import { useThemedStyles, wp } from '@/theme/theming';
import { BackButton } from '@/components/ui/BackButton';
import { FormField } from '@/components/ui/FormField';
import { useSubmitting } from '@/hooks/useServerData';
import { changePassword } from '@/services/account/changePassword';
import { useAppDispatch } from '@/store';
import { enableSnackbar } from '@/store/slices/snackbar';
import { md5Hex } from '@/utils/md5';
import { makeStyles } from './styles';
import { useMessageLine } from './useMessageLine';
import type { TxKey } from '@/i18n';

/**
 * These English texts are also what is handed to t() as translation keys, so rewording one changes
 * the key that is looked up. The rule text is taken from the input component's own messages, which
 * keeps both wordings the same.
 */
export const passwordTexts = {
  empty: 'Please enter the credentials',
  mismatch: 'Passwords do not match',
  rule: validationMessages.password,
  changed: 'Password successfully changed',
  failed: 'Something went wrong, please try again',
} as const;

type Which = 'current' | 'next' | 'confirm';

interface Props {
  visible: boolean;
  onClose: () => void;
  userId: number;
  email: string;
}

/** The change-password page over the profile. */
export function PasswordOverlay({ visible, onClose, userId, email }: Props) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [texts, setTexts] = useState<Record<Which, string>>({ current: '', next: '', confirm: '' });
  // Each field reports its own rule result here through its error callback. All start as false, so
  // a field nobody has touched counts as unbroken and only the empty check stops it.
  const [broken, setBroken] = useState<Record<Which, boolean>>({
    current: false,
    next: false,
    confirm: false,
  });
  const [message, showMessage] = useMessageLine();
  const { submitting, guard } = useSubmitting();

  const changePasswordForUser = guard(async () => {
    if (texts.current === '' || texts.next === '' || texts.confirm === '') {
      showMessage(t(passwordTexts.empty));
      return;
    }
    // This runs before the rule check, so "abc" against "xyz" reports the mismatch although both
    // also break the rule.
    if (texts.next !== texts.confirm) {
      showMessage(t(passwordTexts.mismatch));
      return;
    }
    // The current password is held to the rule too, so one that breaks it blocks the request.
    if (broken.current || broken.next || broken.confirm) {
      showMessage(t(passwordTexts.rule));
      return;
    }
    try {
      const reply = await changePassword({
        userId,
        email,
        currentPassword: md5Hex(texts.current),
        newPassword: md5Hex(texts.next),
        confirmPassword: md5Hex(texts.confirm),
      });
      if (reply.status === 200 && reply.data.successed === true) {
        onClose();
        dispatch(enableSnackbar(t(passwordTexts.changed)));
        // Hiding the Modal does not unmount this component, so without this reset the old
        // passwords would still be filled in at the next opening. A failed change skips it and
        // keeps the texts for another try.
        setTexts({ current: '', next: '', confirm: '' });
        setBroken({ current: false, next: false, confirm: false });
      } else {
        dispatch(enableSnackbar(t(passwordTexts.failed)));
      }
    } catch {
      dispatch(enableSnackbar(t(passwordTexts.failed)));
    }
  });

  const field = (which: Which, placeholder: TxKey) => (
    <FormField style={styles.verticalMargin}>
      <InputBoxWithIcon
        testID={`password-${which}`}
        type="password"
        icon
        value={texts[which]}
        onChangeText={(text) => setTexts((current) => ({ ...current, [which]: text }))}
        placeholder={t(placeholder)}
        numberOfCharacter={16}
        showError
        error={(invalid) => setBroken((current) => ({ ...current, [which]: invalid }))}
      />
    </FormField>
  );

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} transparent={false}>
      <View style={styles.modalView} testID="password-overlay">
        <View style={styles.overlayTop}>
          <BackButton onPress={onClose} hitSlop={wp(2)} size={wp(6)} />
          <Text style={styles.headingPasswordChange}>{t('Change password')}</Text>
          <View style={{ width: wp(6) }} />
        </View>
        {field('current', 'Current password')}
        {field('next', 'New password')}
        {field('confirm', 'Confirm new password')}
        <PrimaryButton
          testID="password-change"
          title={t('Change')}
          color="golden"
          animating={submitting}
          style={styles.wideButton}
          onPress={() => void changePasswordForUser()}
        />
        {message ? <Text style={styles.messageLine}>{message}</Text> : null}
      </View>
    </Modal>
  );
}
