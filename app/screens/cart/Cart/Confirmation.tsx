/*
 * Shows a modal dialog for typing, replacing or removing one instruction text. The draft lives in
 * local state, seeded from the incoming instruction, and reaches the parent only when Add or Reset
 * calls returnInstruction. The close button calls returnClose instead, so the draft is dropped
 * without being reported. The modal is visible for as long as it is mounted, so the parent has to
 * unmount it to make it disappear.
 */
import React, { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { Feather, MaterialCommunityIcons } from '@/components/icons';
import { InputBoxWithIcon } from '@/components/InputBoxWithIcon';
import { PrimaryButton } from '@/components/PrimaryButton';
import { hp, useThemedStyles, wp } from '@/theme/theming';
import { useAppTheme } from '@/theme';
import { palette } from '@/theme/palette';
import { makeStyles } from './styles';

export interface ConfirmationProps {
  /**
   * Null, undefined and an empty string all open the dialog with an empty field.
   */
  instruction?: string | null;
  /** The typed text to store, or null to remove the instruction. */
  returnInstruction: (text: string | null) => void;
  /**
   * Called by the close button alone. Add and Reset call only returnInstruction, so the parent has
   * to handle closing in that callback too.
   */
  returnClose: () => void;
}

/** The kitchen instruction of one cart line. It only closes through its own controls. */
export function Confirmation({ instruction, returnInstruction, returnClose }: ConfirmationProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const theme = useAppTheme();
  // The prop is read on the first render only. A later change of instruction does not alter the
  // draft while the dialog stays mounted.
  const [text, setText] = useState(instruction ? instruction : '');
  // Set by a refused Add and never reset. The message also requires an empty field, so typing one
  // character hides it and deleting that character shows it again.
  const [error, setError] = useState(false);

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.dialogMask}>
        <View style={styles.dialog} testID="instruction-dialog">
          <Pressable
            testID="instruction-close"
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            onPress={returnClose}
            style={styles.dialogClose}
          >
            <Feather name="x" size={wp(5)} color={palette.grey800} />
          </Pressable>
          <View style={styles.dialogHeading}>
            <MaterialCommunityIcons name="message-text-outline" size={wp(6)} color={theme.colors.golden} />
            <Text style={styles.dialogTitle}>{t('Instructions')}</Text>
          </View>
          <Text style={styles.dialogMessage}>{t('Please add instructions to the item')}</Text>
          <InputBoxWithIcon
            testID="instruction-field"
            value={text}
            onChangeText={setText}
            placeholder={t('Instructions')}
            numberOfCharacter={300}
            multiline
            width={wp(80)}
            style={{ height: hp(15) }}
          />
          {error && text === '' ? (
            <Text style={styles.dialogError} testID="instruction-error">
              {t('Please add instructions before submitting')}
            </Text>
          ) : null}
          <View style={styles.dialogButtons}>
            <PrimaryButton
              testID="instruction-reset"
              title={t('Reset')}
              color="white"
              style={styles.dialogButton}
              onPress={() => returnInstruction(null)}
            />
            <PrimaryButton
              testID="instruction-add"
              title={t('Add')}
              color="golden"
              style={styles.dialogButton}
              onPress={() => {
                // An empty draft is refused here because removal has its own route: Reset passes
                // null. Add therefore never hands the parent an empty string.
                if (text === '') {
                  setError(true);
                  return;
                }
                returnInstruction(text);
              }}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
