/*
 * Shows a bottom sheet that asks for confirmation, with an optional note. The caller controls it
 * through visible, which an effect turns into open and close commands on the sheet's ref, and it
 * also owns the note's text. Confirm first checks a required note and then calls one handler;
 * Cancel calls its handler directly. Neither button closes the sheet, so the caller has to change
 * visible, and it should follow onClose to stay in step when the user dismisses the sheet.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { BottomSheet, type BottomSheetHandle } from '../BottomSheet';
import { InputBoxWithIcon } from '../InputBoxWithIcon';
import { PrimaryButton } from '../PrimaryButton';
import { hp, useThemedStyles, wp } from '@/theme/theming';
import { makeStyles } from './styles';

export interface InstuctionModalProps {
  visible?: boolean;
  message?: string;
  submessage?: string;
  /**
   * Also the switch for the note: giving it shows the field and turns on keyboard avoidance, and
   * it receives the text at each change.
   */
  textInput?: (text: string) => void;
  /**
   * Must be fed back from textInput, since the required check reads this value and not the field.
   */
  textInputValue?: string;
  textInputPlaceholder?: string;
  textInputRequired?: boolean;
  /**
   * Shown under the field once Confirm has been refused for an empty note.
   */
  textInputError?: string;
  /**
   * Turns the sheet into a one-button notice: Cancel disappears and onPressYes is ignored.
   */
  onPressOk?: () => void;
  onPressYes?: () => void;
  onPressNo?: () => void;
  onClose?: () => void;
  alternative?: boolean;
  /**
   * Used only with alternative; the standard look is fixed at hp(30).
   */
  height?: number;
}

/** The shared confirmation sheet: a message, an optional (possibly required) note, Confirm and Cancel. */
function InstuctionModalView({
  visible,
  message,
  submessage,
  textInput,
  textInputValue,
  textInputPlaceholder,
  textInputRequired,
  textInputError,
  onPressOk,
  onPressYes,
  onPressNo,
  onClose,
  alternative,
  height,
}: InstuctionModalProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const sheet = useRef<BottomSheetHandle>(null);
  const [showFieldError, setShowFieldError] = useState(false);

  // Runs after mounting, when the ref is set, and then only when visible changes. After a
  // dismissal by drag, back or mask, visible must go to false and back to true before the sheet
  // opens again.
  useEffect(() => {
    if (visible) sheet.current?.open();
    else sheet.current?.close();
  }, [visible]);

  const confirm = () => {
    // Only an empty note is refused: blanks count as a reason.
    if (textInput && textInputRequired && !textInputValue) {
      // Stays set while the user types, so the line remains until a later Confirm passes.
      setShowFieldError(true);
      return;
    }
    // Clears an earlier refusal before the handler runs, so the line is gone if the sheet stays
    // open.
    setShowFieldError(false);
    if (onPressOk) onPressOk();
    else onPressYes?.();
  };

  // The note field gets neither a type nor showError, so the input box's own validation stays off
  // and the check in confirm is the only one.
  return (
    <BottomSheet
      ref={sheet}
      height={alternative ? height : hp(30)}
      closeOnDragDown
      closeOnPressBack
      closeOnPressMask
      onClose={onClose}
      keyboardAvoidingViewEnabled={!!textInput}
      customStyles={{
        container: alternative ? styles.alternativeContainer : styles.container,
        draggableIcon: alternative ? styles.hiddenHandle : undefined,
      }}
      testID="instruction-sheet"
    >
      <View style={styles.block}>
        {message ? (
          <Text style={[styles.message, alternative && styles.alternativeMessage]}>{message}</Text>
        ) : null}
        {submessage ? (
          <Text style={[styles.submessage, alternative && styles.alternativeSubmessage]}>{submessage}</Text>
        ) : null}
        {textInput ? (
          <InputBoxWithIcon
            testID="instruction-input"
            value={textInputValue}
            onChangeText={textInput}
            placeholder={textInputPlaceholder}
            numberOfCharacter={200}
            multiline
            width={wp(85)}
            style={styles.field}
            inputStyle={{ width: wp(70) }}
          />
        ) : null}
        {textInput && textInputRequired && showFieldError ? (
          <Text style={styles.fieldError}>{textInputError}</Text>
        ) : null}
        <View style={styles.buttons}>
          {onPressOk ? null : (
            <PrimaryButton
              testID="instruction-cancel"
              title={t('Cancel')}
              color={alternative ? 'grey' : 'white'}
              style={alternative ? styles.alternativeButton : styles.button}
              onPress={() => onPressNo?.()}
            />
          )}
          <PrimaryButton
            testID="instruction-confirm"
            title={t('Confirm')}
            color="golden"
            style={alternative ? styles.alternativeButton : styles.button}
            onPress={confirm}
          />
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * Skips a render when all props are the same by identity; handlers created inline by the caller
 * are new each time and defeat this.
 */
export const InstuctionModal = memo(InstuctionModalView);
export default InstuctionModal;
