/*
 * Draws a field with the chosen option's label and, while open, a search box above the matching
 * options. The parent owns the choice: a press hands the option's value to `onChange`, and the
 * field changes once that value comes back as `value`. The open flag and the search text are kept
 * here.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { wp } from '@/theme/theming';
import { returnFont, textStart } from '@/utils';
import { palette } from '@/theme/palette';

/**
 * `value` identifies an option: it is compared with the choice, used as the React key and put into
 * the test ID, so it must be unique within a list.
 */
export interface PickerOption {
  label: string;
  value: string;
}

/** A drop-down with a search box, at most 300 points high. */
export function PickerField({
  options,
  value,
  placeholder,
  searchPlaceholder,
  onChange,
  testID,
}: {
  options: PickerOption[];
  value: string | null;
  placeholder: string;
  searchPlaceholder: string;
  onChange: (value: string) => void;
  /**
   * Also the base of the inner IDs, such as `checkout-time-option-2100`.
   */
  testID: string;
}) {
  const [open, setOpen] = useState(false);
  // Cleared when an option is picked; closing the list by pressing the field keeps it.
  const [search, setSearch] = useState('');
  // Undefined for null and for a value that is not among the options; the placeholder is shown
  // then.
  const shown = options.find((option) => option.value === value)?.label;
  const text = search.trim().toLowerCase();
  // Matches any part of the label, ignoring case: ' UNI ' becomes 'uni' and finds 'United'. A
  // search of blanks lists everything.
  const listed = text ? options.filter((option) => option.label.toLowerCase().includes(text)) : options;
  return (
    <View style={styles.box}>
      <Pressable onPress={() => setOpen((now) => !now)} style={styles.field} testID={testID}>
        <Text style={shown ? styles.value : styles.placeholder}>{shown ?? placeholder}</Text>
      </Pressable>
      {open ? (
        <View style={styles.list}>
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={searchPlaceholder}
            style={styles.search}
            testID={`${testID}-search`}
          />
          <ScrollView style={{ maxHeight: 300 }} nestedScrollEnabled>
            {listed.map((option) => (
              <Pressable
                key={option.value}
                onPress={() => {
                  onChange(option.value);
                  setOpen(false);
                  setSearch('');
                }}
                style={styles.option}
                testID={`${testID}-option-${option.value}`}
              >
                <Text style={styles.value}>{option.label}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  field: {
    borderWidth: 1,
    borderColor: palette.greyD0,
    borderRadius: 8,
    paddingHorizontal: wp(3),
    paddingVertical: wp(3),
  },
  value: { ...returnFont(wp(3.8), 'Medium', palette.charcoal), textAlign: textStart() },
  placeholder: { ...returnFont(wp(3.8), 'Medium', palette.grey500), textAlign: textStart() },
  list: {
    borderWidth: 1,
    borderColor: palette.greyD0,
    borderRadius: 8,
    marginTop: 4,
    backgroundColor: palette.white,
  },
  search: {
    borderBottomWidth: 1,
    borderColor: palette.grey200,
    paddingHorizontal: wp(3),
    paddingVertical: wp(2),
  },
  option: { paddingHorizontal: wp(3), paddingVertical: wp(2.5) },
});
