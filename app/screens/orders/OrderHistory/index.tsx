import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useThemedStyles } from '@/theme/theming';
import type { ScreenInputs } from '@/shell/navigation/types';
import { constructObject, type TimelineRow } from './rows';
import { makeStyles } from './styles';
import type { OrderHistoryInputs } from '../routes';

/** Everything done to one order, top to bottom as the server sent it: when, who did what, the status after. */
export function OrderHistory({ route }: ScreenInputs<OrderHistoryInputs>) {
  const styles = useThemedStyles(makeStyles);
  // Built once, when the screen opens; the list is drawn as given, nothing is loaded.
  const [rows] = useState<TimelineRow[]>(() => constructObject(route?.params));

  return (
    <View style={styles.screen} testID="order-history">
      <ScrollView style={styles.timeline} contentContainerStyle={styles.timelineContent}>
        {rows.map((row, index) => (
          <View key={index} style={styles.row} testID="history-row">
            <View style={styles.timeColumn}>
              <View style={styles.timeBox}>
                <Text style={styles.timeText}>{row.time}</Text>
              </View>
            </View>
            <View style={styles.eventColumn}>
              {index < rows.length - 1 ? <View style={styles.line} testID="history-line" /> : null}
              <View style={styles.circle} />
              <Text style={styles.title}>{row.title}</Text>
              <Text style={styles.description}>{row.description}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
