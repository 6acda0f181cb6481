import React, { useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { useThemedStyles } from '@/theme/theming';
import type { AppTheme } from '@/theme';
import { richTextRuns, type RichRun } from './richText';

const HEADING_SCALE = [1.6, 1.4, 1.25, 1.15, 1.05, 1];

const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    bold: { fontFamily: theme.fonts.semiBoldFont },
    italic: { fontStyle: 'italic' },
    underline: { textDecorationLine: 'underline' },
    strike: { textDecorationLine: 'line-through' },
    both: { textDecorationLine: 'underline line-through' },
  });

/** Server HTML drawn as styled text (see `richTextRuns`); nothing when it holds no text. */
export function RichText({
  html,
  style,
  testID,
}: {
  html: unknown;
  style: StyleProp<TextStyle>;
  testID?: string;
}) {
  const styles = useThemedStyles(makeStyles);
  const runs = useMemo(() => richTextRuns(html), [html]);
  if (runs.length === 0) return null;
  const size = StyleSheet.flatten(style)?.fontSize ?? 14;
  const lookOf = (run: RichRun): StyleProp<TextStyle> => [
    run.bold || run.heading ? styles.bold : null,
    run.italic ? styles.italic : null,
    run.underline && run.strike ? styles.both : run.underline ? styles.underline : null,
    run.strike && !run.underline ? styles.strike : null,
    run.heading ? { fontSize: size * HEADING_SCALE[run.heading - 1] } : null,
  ];
  return (
    <Text style={style} testID={testID}>
      {runs.map((run, i) => (
        <Text key={i} style={lookOf(run)}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}
