import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { AntDesign } from '@/components/icons';
import { useThemedStyles } from '@/theme/theming';
import { makeStyles } from './styles';

export interface DropdownItem {
  label: string;
  value: string;
}

/** A closed box showing the chosen label (or the placeholder) that opens a searchable list. */
export function SearchableDropdown({
  items,
  value,
  onPick,
  placeholder,
  searchPlaceholder,
  height,
  style,
  testID,
}: {
  items: readonly DropdownItem[];
  value: string | null;
  onPick: (value: string) => void;
  placeholder: string;
  searchPlaceholder: string;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  const styles = useThemedStyles(makeStyles);
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const rows = useMemo(
    () => items.filter((item) => item.label.toLowerCase().includes(search.trim().toLowerCase())),
    [items, search],
  );
  const chosen = value === null ? undefined : items.find((item) => item.value === value);

  return (
    <View style={style}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={[styles.dropdown, height ? { height } : null]}
      >
        <Text style={[styles.dropdownText, !chosen && styles.placeholder]} numberOfLines={1}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <AntDesign name={open ? 'up' : 'down'} size={styles.chevron.fontSize} color={styles.chevron.color} />
      </Pressable>
      {open ? (
        <View style={styles.dropdownList} testID={`${testID}-list`}>
          <TextInput
            testID={`${testID}-search`}
            value={search}
            onChangeText={setSearch}
            placeholder={searchPlaceholder}
            style={styles.search}
            autoCorrect={false}
          />
          <ScrollView style={styles.rows} nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {rows.map((item) => (
              <Pressable
                key={item.value}
                testID={`${testID}-row-${item.value}`}
                accessibilityRole="button"
                onPress={() => {
                  onPick(item.value);
                  setOpen(false);
                  setSearch('');
                }}
                style={styles.row}
              >
                <Text style={styles.dropdownText}>{item.label}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}
