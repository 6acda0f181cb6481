/*
 * Lets the user pick a language from a bottom sheet with one row per entry of a fixed list. The
 * parent owns the state: it passes the open flag and the chosen code, and learns of a pick or a
 * closing through callbacks. Nothing is stored or switched here.
 */
import React, { useEffect, useRef } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { RadioButton } from '@/components/RadioButton';
import { hp } from '@/theme/theming';
import type { makeStyles } from './styles';

/**
 * The code goes to onPick and into the test ids, while the name is the key handed to t.
 */
const LANGUAGES = [
  { code: 'en', name: 'English', picture: AppAssets.More.english },
  { code: 'ar', name: 'Arabic', picture: AppAssets.More.arabic },
  { code: 'fr', name: 'French', picture: AppAssets.More.french },
] as const;

export interface LanguageSheetProps {
  open: boolean;
  /**
   * Null, or a code outside the list, leaves all three radios unchecked.
   */
  chosen: string | null;
  /**
   * The parent has to lower the open flag here. After a drag down a flag still true would not
   * change on the next opening, and the effect would not run.
   */
  onClosed: () => void;
  onPick: (code: string) => void;
  styles: ReturnType<typeof makeStyles>;
}

/** English, Arabic or French; the open flag drives the sheet. */
export function LanguageSheet({ open, chosen, onClosed, onPick, styles }: LanguageSheetProps) {
  const { t } = useTranslation();
  const ref = useRef<BottomSheetHandle>(null);
  // The sheet opens and closes through its handle, so the flag is turned into calls.
  useEffect(() => {
    if (open) ref.current?.open();
    else ref.current?.close();
  }, [open]);
  return (
    <BottomSheet
      ref={ref}
      height={hp(28)}
      closeOnDragDown
      closeOnPressBack
      closeOnPressMask
      onClose={onClosed}
      customStyles={{ container: { borderTopLeftRadius: 16, borderTopRightRadius: 16 } }}
      testID="language-sheet"
    >
      {LANGUAGES.map((language) => (
        <View key={language.code}>
          <Pressable
            testID={`language-${language.code}`}
            style={styles.sheetRow}
            onPress={() => onPick(language.code)}
          >
            <Image source={language.picture} style={styles.languagePicture} />
            <Text style={styles.languageText}>{t(language.name)}</Text>
            <RadioButton
              testID={`language-${language.code}-radio`}
              isChecked={chosen === language.code}
              onPress={() => onPick(language.code)}
            />
          </Pressable>
          <View style={styles.sheetSeparator} />
        </View>
      ))}
    </BottomSheet>
  );
}
