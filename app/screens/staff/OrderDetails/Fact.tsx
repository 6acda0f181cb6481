import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { DetailsStyles } from './styles';

// A label and its value on one line. The room between them is the row's gap: the blank after the
// label (kept, so the row reads "Order Number 5813") takes no room at the end of its text, and alone
// let the two run together ("PendingPayment Status" right to left).

export function Fact({
  label,
  value,
  styles,
}: {
  label: string;
  value?: React.ReactNode;
  styles: DetailsStyles;
}) {
  return (
    <View style={styles.factRow}>
      <Text style={styles.label}>{`${label} `}</Text>
      {value === undefined || value === null ? null : <Text style={styles.value}>{value}</Text>}
    </View>
  );
}

/** A telephone number that opens the dialler when pressed. */
export function PhoneFact({
  label,
  phone,
  onDial,
  styles,
}: {
  label: string;
  phone: string;
  onDial: (phone: string) => void;
  styles: DetailsStyles;
}) {
  return (
    <View style={styles.factRow}>
      <Text style={styles.label}>{`${label} `}</Text>
      <Pressable onPress={() => onDial(phone)} accessibilityRole="button">
        <Text style={styles.value}>{phone}</Text>
      </Pressable>
    </View>
  );
}
