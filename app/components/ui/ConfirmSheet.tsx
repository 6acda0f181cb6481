// The sheets that ask before an action: a title, a message, what the action needs (a password), and
// a grey "Cancel" beside the action's button. Also the copy press those sheets share.
import React, { useEffect, useRef } from 'react';
import {
  Pressable,
  Text,
  View,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { Feather } from '@/components/icons';
import { PrimaryButton, type PrimaryButtonProps } from '@/components/PrimaryButton';

/** Opens the sheet when `shown` turns true and closes it when it turns false. */
export function useShownSheet(shown: boolean) {
  const ref = useRef<BottomSheetHandle>(null);
  useEffect(() => {
    if (shown) ref.current?.open();
    else ref.current?.close();
  }, [shown]);
  return ref;
}

export interface ConfirmChoice {
  title: string;
  onPress: () => void;
  testID?: string;
}

export interface ConfirmStyles {
  title: StyleProp<TextStyle>;
  message: StyleProp<TextStyle>;
  buttons: StyleProp<ViewStyle>;
  button: StyleProp<ViewStyle>;
}

export interface ConfirmBodyProps {
  title: string;
  message: string;
  cancel: ConfirmChoice;
  confirm: ConfirmChoice & { color?: PrimaryButtonProps['color']; busy?: boolean };
  styles: ConfirmStyles;
  /** Test ids of the title and message texts. */
  titleTestID?: string;
  messageTestID?: string;
  style?: StyleProp<ViewStyle>;
  /** What stands between the message and the buttons. */
  children?: React.ReactNode;
}

/** The title, message and the two buttons ("Cancel" grey, the action golden unless named). */
export function ConfirmBody(props: ConfirmBodyProps) {
  const { styles, cancel, confirm } = props;
  return (
    <View style={props.style}>
      <Text style={styles.title} testID={props.titleTestID}>
        {props.title}
      </Text>
      <Text style={styles.message} testID={props.messageTestID}>
        {props.message}
      </Text>
      {props.children}
      <View style={styles.buttons}>
        <PrimaryButton
          testID={cancel.testID}
          title={cancel.title}
          color="grey"
          style={styles.button}
          onPress={cancel.onPress}
        />
        <PrimaryButton
          testID={confirm.testID}
          title={confirm.title}
          color={confirm.color ?? 'golden'}
          animating={confirm.busy}
          style={styles.button}
          onPress={confirm.onPress}
        />
      </View>
    </View>
  );
}

export interface ConfirmSheetProps extends ConfirmBodyProps {
  sheetRef: React.Ref<BottomSheetHandle>;
  height: number;
  onClose?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/** A confirm body in a bottom sheet that closes by drag, back press or a tap beside it. */
export function ConfirmSheet({
  sheetRef,
  height,
  onClose,
  containerStyle,
  bodyStyle,
  testID,
  ...body
}: ConfirmSheetProps) {
  return (
    <BottomSheet
      ref={sheetRef}
      height={height}
      closeOnDragDown
      closeOnPressBack
      closeOnPressMask
      onClose={onClose}
      customStyles={{ container: containerStyle }}
      testID={testID}
    >
      <ConfirmBody {...body} style={bodyStyle} />
    </BottomSheet>
  );
}

export interface CopyButtonProps {
  onPress: () => void;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  testID?: string;
}

/** The press that copies a shown text (a key, a link). */
export function CopyButton({ onPress, size, color, style, hitSlop, testID }: CopyButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('Copy')}
      style={style}
      onPress={onPress}
      hitSlop={hitSlop}
    >
      <Feather name="copy" size={size} color={color} />
    </Pressable>
  );
}
