/*
 * Asks for confirmation, and for most accounts a password, before an account is deleted. The
 * parent owns visibility, the busy flag and the deletion itself; this sheet holds only the typed
 * password and a message line. Confirming checks for an empty password, hands over to `onConfirm`,
 * and shows a text if that reports failure.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { BottomSheet } from '@/components/BottomSheet';
import { InputBoxWithIcon } from '@/components/InputBoxWithIcon';
import { hp, useThemedStyles } from '@/theme/theming';
import { ConfirmBody, useShownSheet } from '@/components/ui/ConfirmSheet';
import { makeStyles } from './styles';
import { useMessageLine } from './useMessageLine';

export const deleteTexts = {
  empty: 'Please enter your password',
  failed: 'Could not get the delete user',
} as const;

interface Props {
  visible: boolean;
  onClose: () => void;
  /**
   * True hides the password field, skips the empty check and makes the sheet shorter; `onConfirm`
   * then receives an empty string.
   */
  social: boolean;
  deleting: boolean;
  /** Runs the deletion; resolves false when it was refused or failed. */
  onConfirm: (password: string) => Promise<boolean>;
}

/** The account-deletion sheet of the profile. */
export function DeleteSheet({ visible, onClose, social, deleting, onConfirm }: Props) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const sheet = useShownSheet(visible);
  const [password, setPassword] = useState('');
  const [message, showMessage] = useMessageLine();

  const confirm = async () => {
    // Stops before the parent is called, so an empty password causes no deletion attempt.
    if (!social && password === '') {
      showMessage(t(deleteTexts.empty));
      return;
    }
    // On true nothing more happens here: closing the sheet or leaving the screen is up to the
    // parent. `onConfirm` has to turn its errors into false, because a rejection is not caught
    // here.
    if (!(await onConfirm(password))) showMessage(t(deleteTexts.failed));
  };

  return (
    <BottomSheet
      ref={sheet}
      height={social ? hp(26) : hp(34)}
      closeOnDragDown
      closeOnPressBack
      closeOnPressMask
      onClose={onClose}
      keyboardAvoidingViewEnabled
      customStyles={{ container: styles.sheet, draggableIcon: styles.hiddenHandle }}
      testID="delete-sheet"
    >
      <ConfirmBody
        title={t('Delete your account')}
        message={t(
          'Are you sure you want to delete your account? this will permanently erase\u00a0your\u00a0account.',
        )}
        styles={{
          title: styles.sheetTitle,
          message: styles.sheetText,
          buttons: styles.sheetButtons,
          button: styles.halfButton,
        }}
        cancel={{ title: t('Cancel'), onPress: onClose }}
        confirm={{
          title: t('Confirm'),
          // the button's look by name, not a colour
          // eslint-disable-next-line colours/no-literals
          color: 'red',
          busy: deleting,
          // `void` marks the promise as deliberately not awaited; progress shows through
          // `deleting`.
          onPress: () => void confirm(),
          testID: 'delete-confirm',
        }}
      >
        {social ? null : (
          <InputBoxWithIcon
            testID="delete-password"
            type="password"
            value={password}
            onChangeText={setPassword}
            placeholder={t('Password')}
            numberOfCharacter={16}
          />
        )}
      </ConfirmBody>
      {message ? <Text style={styles.messageLine}>{message}</Text> : null}
    </BottomSheet>
  );
}
