import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

interface Props {
  /** The screen's name, shown as its title. */
  title: string;
  /** The route's inputs; a stand-in takes them and shows nothing of them. */
  inputs?: unknown;
}

/**
 * The body of a screen that is not built yet: a titled empty page, so that every route opens and takes
 * its inputs already. Marked by the test id "stand-in" plus the title.
 */
export function StandInScreen({ title }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID={`stand-in-${title}`}>
      <Text accessibilityRole="header" style={styles.title}>
        {t(title)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  title: { fontSize: 20, color: 'black' },
});
