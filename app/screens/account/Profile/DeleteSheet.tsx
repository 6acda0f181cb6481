import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { InputBoxWithIcon } from '@/components/InputBoxWithIcon';
import { PrimaryButton } from '@/components/PrimaryButton';
import { hp, useThemedStyles } from '@/components/theming';
import { makeStyles } from './styles';
import { useMessageLine } from './useMessageLine';

export const deleteTexts = {
  empty: 'Please enter your password',
  failed: 'Could not get the delete user',
} as const;

interface Props {
  visible: boolean;
  onClose: () => void;
  social: boolean;
  deleting: boolean;
  /** Runs the deletion; resolves false when it was refused or failed. */
  onConfirm: (password: string) => Promise<boolean>;
}

/** The account-deletion sheet of the profile. */
export function DeleteSheet({ visible, onClose, social, deleting, onConfirm }: Props) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetHandle>(null);
  const [password, setPassword] = useState('');
  const [message, showMessage] = useMessageLine();

  useEffect(() => {
    if (visible) sheet.current?.open();
    else sheet.current?.close();
  }, [visible]);

  const confirm = async () => {
    if (!social && password === '') {
      showMessage(t(deleteTexts.empty));
      return;
    }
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
      <Text style={styles.sheetTitle}>{t('Delete your account')}</Text>
      <Text style={styles.sheetText}>
        {t(
          'Are you sure you want to delete your account? this will permanently erase\u00a0your\u00a0account.',
        )}
      </Text>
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
      <View style={styles.sheetButtons}>
        <PrimaryButton title={t('Cancel')} color="grey" style={styles.halfButton} onPress={onClose} />
        <PrimaryButton
          testID="delete-confirm"
          title={t('Confirm')}
          color="red"
          animating={deleting}
          style={styles.halfButton}
          onPress={() => void confirm()}
        />
      </View>
      {message ? <Text style={styles.messageLine}>{message}</Text> : null}
    </BottomSheet>
  );
}
