/*
 * Renders a bordered text row with an optional leading picture, floating label and password eye,
 * and a message line below it. The caller owns the text: typing passes through onTextChange, which
 * filters it for the phone keypad, reports it and then validates the same filtered text. Focus,
 * password visibility and the current message are kept here. Focus decides the tint of border and
 * picture and whether the label floats.
 */
import React, { useState, type ReactElement } from 'react';
import {
  Image,
  Pressable,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Feather } from '@/components/icons';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { useThemedStyles, wp } from '@/theme/theming';
import { makeStyles } from './styles';
import { digitsOnly, ValidateEmail, ValidatePassword, validationMessages } from './validation';
import type { TxKey } from '@/i18n';

export { ValidateEmail, ValidatePassword, validationMessages, digitsOnly };

export interface InputBoxWithIconProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** "password", "email" or "text". */
  type?: string;
  /** "dialpad" for the phone keypad (digits only); anything else for the default keyboard. */
  keyboardType?: string;
  /**
   * Handed to the native input as its maximum length; left out, there is no limit.
   */
  numberOfCharacter?: number;
  multiline?: boolean;
  /**
   * Swaps the input for a one-line text, so nothing can be typed or reported.
   */
  disabled?: boolean;
  icon?: boolean;
  /**
   * Replaces the built-in picture, and wins over icon even when it returns null.
   */
  renderIcon?: () => ReactElement | null;
  hideShowPassword?: boolean;
  /**
   * Works only together with error; either one alone leaves validation off.
   */
  showError?: boolean;
  /**
   * With showError set, called after each typed change: true for an invalid text, false for a
   * valid one.
   */
  error?: (invalid: boolean) => void;
  alternate?: boolean;
  /**
   * Width of the whole row, wp(92) when left out; the text part is derived from it.
   */
  width?: number;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/** The message a typed text earns, or '' when it is valid (or its type is not checked). */
export function validationMessage(type: string | undefined, text: string): TxKey | '' {
  // The result is a translation key, not finished text; the component translates it while
  // rendering.
  if (type === 'email') return ValidateEmail(text) ? '' : validationMessages.email;
  if (type === 'password') return ValidatePassword(text) ? '' : validationMessages.password;
  return '';
}

export function InputBoxWithIcon({
  value,
  onChangeText,
  placeholder,
  type,
  keyboardType,
  numberOfCharacter,
  multiline,
  disabled,
  icon,
  renderIcon,
  hideShowPassword,
  showError,
  error,
  alternate,
  width,
  style,
  inputStyle,
  onLayout,
  testID,
}: InputBoxWithIconProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const [focused, setFocused] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  // Holds the key rather than the translated words, so the line is translated anew at each render.
  // An empty string means no line.
  const [errorLine, setErrorLine] = useState<TxKey | ''>('');

  const isPassword = type === 'password';
  const dialpad = keyboardType === 'dialpad';
  const rowWidth = width ?? wp(92);
  // The text gets the row less a fixed wp(8), whether or not a picture or an eye is shown; a
  // default row gives wp(92) less wp(8).
  const textWidth = rowWidth - wp(8);
  // One colour serves both the border and the built-in picture, so they change together on focus.
  const tint = focused ? styles.golden : styles.border;

  const onTextChange = (typed: string) => {
    // Filtering comes first so that the caller and the validation see the same text: '+971 50' is
    // reported as '97150'.
    const text = dialpad ? digitsOnly(typed) : typed;
    if (disabled) return;
    onChangeText?.(text);
    // When validation is off, the line is left as it was, neither set nor cleared. When it is on,
    // each change replaces the line, and a valid text stores the empty string, which removes it.
    if (showError && error) {
      const message = validationMessage(type, text);
      error(message !== '');
      setErrorLine(message);
    }
  };

  // The order of choice is the caller's own icon, then the built-in picture (a lock for passwords,
  // a message for other types), then nothing.
  const leading = renderIcon ? (
    renderIcon()
  ) : icon ? (
    <Image
      testID={testID ? `${testID}-icon` : undefined}
      source={isPassword ? AppAssets.InputBoxWithIcon.lock : AppAssets.InputBoxWithIcon.message}
      style={[styles.icon, { tintColor: tint }]}
      resizeMode="stretch"
    />
  ) : null;

  // The label needs the alternate design, focus and a non-empty placeholder; while it floats, the
  // input's own placeholder is blanked.
  const floating = alternate && focused && !!placeholder;

  return (
    <View style={styles.wrapper}>
      <View onLayout={onLayout} style={[styles.row, { width: rowWidth, borderColor: tint }, style]}>
        {leading}
        {floating ? <Text style={styles.floatingLabel}>{placeholder}</Text> : null}
        {disabled ? (
          <Text testID={testID} numberOfLines={1} style={[styles.disabledText, { maxWidth: textWidth }]}>
            {value}
          </Text>
        ) : (
          <TextInput
            testID={testID}
            value={value}
            onChangeText={onTextChange}
            placeholder={floating ? '' : placeholder}
            placeholderTextColor={styles.border}
            secureTextEntry={isPassword && !passwordShown}
            keyboardType={dialpad ? 'phone-pad' : 'default'}
            maxLength={numberOfCharacter}
            multiline={multiline}
            autoCapitalize="none"
            autoCorrect={false}
            scrollEnabled
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[
              styles.input,
              { width: textWidth },
              alternate ? (focused ? styles.alternateFocusedInput : styles.alternateInput) : null,
              inputStyle,
            ]}
          />
        )}
        {isPassword && !hideShowPassword ? (
          <Pressable
            testID={testID ? `${testID}-eye` : 'password-eye'}
            accessibilityRole="button"
            accessibilityLabel={passwordShown ? t('Hide password') : t('Show password')}
            onPress={() => setPasswordShown((shown) => !shown)}
            style={styles.eye}
            hitSlop={8}
          >
            <Feather name={passwordShown ? 'eye' : 'eye-off'} size={styles.eyeSize} color={styles.border} />
          </Pressable>
        ) : null}
      </View>
      {errorLine !== '' ? <Text style={styles.error}>{t(errorLine)}</Text> : null}
    </View>
  );
}

export default InputBoxWithIcon;
