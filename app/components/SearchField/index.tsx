/*
 * Draws a search bar whose text is owned by the parent: each edit goes out through onChangeText,
 * and the field shows whatever comes back as value.
 */
import React from 'react';
import { Keyboard, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import { AppAssets } from '@/assets';
import { useThemedStyles } from '@/theme/theming';
import { makeStyles } from './styles';

export interface SearchFieldProps {
  /**
   * The field is controlled, so the parent must store what onChangeText reports or the typing will
   * not stay.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** Already translated. */
  placeholder: string;
  /**
   * Left undefined, the platform's own placeholder colour applies.
   */
  placeholderTextColor?: string;
  /** The magnifier at the leading side. */
  withIcon?: boolean;
  /**
   * Applied to the outer bar after its own style, so it can override margins or background but
   * does not reach the input.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Set on the text input, not the bar, so tests can type into the element they find.
   */
  testID?: string;
}

/** A staff list's search bar: no clear button, no auto-correction or capitals; submit closes the keyboard. */
export function SearchField({
  value,
  onChangeText,
  placeholder,
  placeholderTextColor,
  withIcon = true,
  style,
  testID,
}: SearchFieldProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={[styles.bar, style]}>
      {withIcon ? <Image source={AppAssets.Home.search} style={styles.icon} contentFit="contain" /> : null}
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        autoCorrect={false}
        autoCapitalize="none"
        clearButtonMode="never"
        onSubmitEditing={() => Keyboard.dismiss()}
        testID={testID}
      />
    </View>
  );
}
