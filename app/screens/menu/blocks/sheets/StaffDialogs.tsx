/*
 * Draws two modal cards, one asking how long something stays disabled and one how long it stays
 * busy, both inside the same frame. Neither card holds state: the choice and the visibility arrive
 * as props and each press leaves through a callback, so a row shows as checked once the owner
 * passes the new value back. The Update press carries no value, so the owner must act on the
 * choice it already holds. Closing is the owner's task too, because nothing here changes
 * `visible`.
 */
import React, { memo } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { InlinePicker } from '@/components/DateInputBox/InlinePicker';
import { PrimaryButton } from '@/components/PrimaryButton';
import { RadioButton } from '@/components/RadioButton';
import { wp } from '@/theme/theming';
import { AnimationPlayer } from '@/platform/animation';
import type { MenuStyles } from '../styles';

export type DisableChoice = 'infinite' | 'restricted';

/** The dialogs' question animation plays slowly, at 0.4 times its own speed. */
export const QUESTION_SPEED = 0.4;

interface DialogFrameProps {
  visible: boolean;
  /**
   * Runs for a tap on the mask and for the modal's own close request, such as Android's back
   * button.
   */
  onDismiss: () => void;
  onUpdate: () => void;
  styles: MenuStyles;
  /**
   * Names the card and prefixes its parts: "busy-dialog" gives "busy-dialog-mask" and
   * "busy-dialog-update".
   */
  testID: string;
  children: React.ReactNode;
}

/** A white card over the page; a tap outside or back closes it without sending anything. */
function DialogFrame({ visible, onDismiss, onUpdate, styles, testID, children }: DialogFrameProps) {
  const { t } = useTranslation();
  // The card is a Pressable with an empty handler so that it takes taps on itself; without it they
  // would reach the mask around it and dismiss the dialog.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onDismiss}>
      <Pressable style={styles.dialogMask} onPress={onDismiss} testID={`${testID}-mask`}>
        <Pressable style={styles.dialogCard} onPress={() => undefined} testID={testID}>
          <AnimationPlayer
            source={AppAssets.Menu.question}
            autoPlay
            loop
            speed={QUESTION_SPEED}
            style={styles.dialogAnimation}
          />
          <View style={styles.dialogRows}>{children}</View>
          <PrimaryButton
            title={t('Update')}
            color="golden"
            style={styles.dialogButton}
            onPress={onUpdate}
            testID={`${testID}-update`}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

interface DisableProps {
  visible: boolean;
  choice: DisableChoice;
  onChoose: (choice: DisableChoice) => void;
  onDismiss: () => void;
  onUpdate: () => void;
  styles: MenuStyles;
}

function DisableDialogView({ visible, choice, onChoose, onDismiss, onUpdate, styles }: DisableProps) {
  const { t } = useTranslation();
  // The second row is checked for whatever is not 'infinite', so exactly one of the two is
  // checked.
  return (
    <DialogFrame
      visible={visible}
      onDismiss={onDismiss}
      onUpdate={onUpdate}
      styles={styles}
      testID="disable-dialog"
    >
      <RadioButton
        title={t('Until switched back to available')}
        isChecked={choice === 'infinite'}
        onPress={() => onChoose('infinite')}
        testID="disable-infinite"
      />
      <RadioButton
        title={t('Disable for the current day')}
        isChecked={choice !== 'infinite'}
        onPress={() => onChoose('restricted')}
        testID="disable-restricted"
      />
    </DialogFrame>
  );
}

export const DisableDialog = memo(DisableDialogView);

interface BusyProps {
  visible: boolean;
  /**
   * Matches `option` in `busyRows`, 1 to 4; another number, such as 0, checks no row and shows no
   * picker.
   */
  option: number;
  busyUntil: Date;
  onChoose: (option: number) => void;
  onBusyUntil: (value: Date) => void;
  onDismiss: () => void;
  onUpdate: () => void;
  styles: MenuStyles;
}

/**
 * Each number is the value handed to `onChoose` and the end of the row's testID. The 4 is compared
 * again below to show the picker, so the two must change together.
 */
const busyRows = [
  { option: 1, title: 'Set busy for 1 hour' },
  { option: 2, title: 'Set busy for 2 hours' },
  { option: 3, title: 'Set busy for 3 hours' },
  { option: 4, title: 'Custom' },
] as const;

function BusyDialogView({
  visible,
  option,
  busyUntil,
  onChoose,
  onBusyUntil,
  onDismiss,
  onUpdate,
  styles,
}: BusyProps) {
  const { t } = useTranslation();
  // With option 2 the second row is checked and no picker is mounted; with option 4 the picker
  // appears under the rows, showing `busyUntil`.
  return (
    <DialogFrame
      visible={visible}
      onDismiss={onDismiss}
      onUpdate={onUpdate}
      styles={styles}
      testID="busy-dialog"
    >
      {busyRows.map((row) => (
        <RadioButton
          key={row.option}
          title={t(row.title)}
          isChecked={option === row.option}
          onPress={() => onChoose(row.option)}
          testID={`busy-option-${row.option}`}
        />
      ))}
      {option === 4 ? (
        <InlinePicker value={busyUntil} onChange={onBusyUntil} width={wp(80)} testID="busy-until" />
      ) : null}
    </DialogFrame>
  );
}

export const BusyDialog = memo(BusyDialogView);
