/*
 * Lets the user choose a dialling code from a list that opens under a closed field. The parent
 * owns the choice: a pressed row is handed to `onPick`, and the closed field changes once new
 * `shownCode` and `flagCode` props come back. The component itself keeps just whether the list is
 * open and the search text, which together decide the rows drawn.
 */
import React, { useMemo, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AntDesign } from '@/components/icons';
import { useTranslation } from '@/i18n/useTranslation';
import { useThemedStyles } from '@/theme/theming';
import { config } from '@/config';
import type { Country } from '@/services/types';
import { makeStyles } from './styles';
import { listKey } from '@/utils/listKey';

/** The flag picture of a two-letter code on the image host. */
export function flagUrl(code: string): string {
  return `${config.IMAGE_BASE_URL}/Tablory/assets/icons/countries/${code}.png`;
}

export interface CountryCodePickerProps {
  countries: readonly Country[];
  /** The dialling code shown while closed ("" shows the placeholder). */
  shownCode: string;
  /** The flag's two-letter code; none draws no flag. */
  flagCode: string;
  /**
   * Receives the whole country, not just its code, so the parent can take both the code and the
   * flag from it.
   */
  onPick: (country: Country) => void;
  disabled?: boolean;
  /** The drop-down's height follows the phone field beside it. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Called with the new state on each press of the field and each pick, but not on mount, so a
   * parent should start from closed.
   */
  onOpenChange?: (open: boolean) => void;
  testID?: string;
}

/** The dialling-code drop-down: rows show `phoneCode`, a search box keeps the codes holding its text. */
export function CountryCodePicker({
  countries,
  shownCode,
  flagCode,
  onPick,
  disabled,
  height,
  style,
  onOpenChange,
  testID = 'country-code',
}: CountryCodePickerProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // The text may stand anywhere in the code: "66" keeps 966 as well as 66. A country without a
  // code counts as "", so it is listed while the search is empty and drops out at the first
  // character typed.
  const rows = useMemo(
    () => countries.filter((country) => String(country.phoneCode ?? '').includes(search)),
    [countries, search],
  );
  // The field and the rows both change the state through here; calling `setOpen` directly would
  // leave the parent with an outdated value.
  const setOpenState = (next: boolean) => {
    setOpen(next);
    onOpenChange?.(next);
  };
  // Compared as text, so a numeric 966 matches "966". A code that no listed country has, for
  // instance while `countries` is still empty, shows the placeholder, whereas the flag depends on
  // `flagCode` alone.
  const known = countries.some((country) => String(country.phoneCode) === shownCode);

  return (
    <View style={style}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled, expanded: open }}
        disabled={disabled}
        onPress={() => setOpenState(!open)}
        style={[styles.closed, height ? { height } : null, disabled && styles.disabled]}
      >
        {flagCode ? (
          <Image
            testID={`${testID}-flag`}
            source={{ uri: flagUrl(flagCode) }}
            style={styles.flag}
            resizeMode="stretch"
          />
        ) : null}
        <Text style={[styles.code, !known && styles.placeholder]} numberOfLines={1}>
          {known ? shownCode : t('Country Code')}
        </Text>
        <AntDesign name={open ? 'up' : 'down'} size={styles.chevron.fontSize} color={styles.chevron.color} />
      </Pressable>
      {open ? (
        <View style={styles.list} testID={`${testID}-list`}>
          <TextInput
            testID={`${testID}-search`}
            value={search}
            onChangeText={setSearch}
            placeholder={t('Country Code')}
            multiline
            style={styles.search}
            autoCorrect={false}
          />
          <ScrollView style={styles.rows} nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {rows.map((country, at) => (
              <Pressable
                key={listKey(country.id, at)}
                testID={`${testID}-row-${country.id}`}
                accessibilityRole="button"
                onPress={() => {
                  // The parent hears of the choice first and of the closing second. Clearing the
                  // search makes the next opening start from the full list; closing by the field
                  // itself keeps the text.
                  onPick(country);
                  setOpenState(false);
                  setSearch('');
                }}
                style={styles.row}
              >
                <Text style={styles.code}>{country.phoneCode}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}
