/*
 * Draws server HTML as React Native text, tappable links and pictures. `richTextParts` turns the
 * value into an ordered list of parts; a text part becomes one outer `Text` with a nested `Text`
 * for each run, and a picture part becomes an `Image`. The caller's style is split so that the
 * surrounding block gets the width and top margin and the text gets the rest.
 */
import React, { useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { openWebPage } from '@/platform/openLinks';
import { useThemedStyles } from '@/theme/theming';
import type { AppTheme } from '@/theme';
import { richTextParts, type RichRun } from './richText';

/**
 * Font size factors for heading levels 1 to 6, read with `heading - 1`. With a base size of 14, a
 * level 2 heading is drawn at 14 * 1.4 = 19.6.
 */
const HEADING_SCALE = [1.6, 1.4, 1.25, 1.15, 1.05, 1];
// A picture is drawn this shape until it has loaded and its own is known.
const FIRST_ASPECT = 16 / 9;

const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    bold: { fontFamily: theme.fonts.semiBoldFont },
    italic: { fontStyle: 'italic' },
    underline: { textDecorationLine: 'underline' },
    strike: { textDecorationLine: 'line-through' },
    both: { textDecorationLine: 'underline line-through' },
    link: { color: theme.colors.golden, textDecorationLine: 'underline' },
    picture: { width: '100%', marginVertical: 6 },
  });

/** Server HTML drawn as styled text, links and pictures (see `richTextParts`); nothing when it holds none. */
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
  // The HTML is read again only when `html` changes, not on each render.
  const parts = useMemo(() => richTextParts(html), [html]);
  // This return must stay below both hooks, so that they run in the same order whether or not
  // there is content.
  if (parts.length === 0) return null;
  // The block takes the text's width and top margin; the text inside it keeps the rest of its look.
  const { width, marginTop, ...textLook } = StyleSheet.flatten(style) ?? {};
  // The base that heading sizes are scaled from; 14 stands in when the caller's style sets no
  // `fontSize`.
  const size = textLook.fontSize ?? 14;
  // Later entries win over earlier ones, so a run's own colour replaces the link colour. Underline
  // and strike share one style property, so a run with both needs the combined `both` style: two
  // separate entries would leave only the last.
  const lookOf = (run: RichRun): StyleProp<TextStyle> => [
    run.bold || run.heading ? styles.bold : null,
    run.italic ? styles.italic : null,
    run.underline && run.strike ? styles.both : run.underline ? styles.underline : null,
    run.strike && !run.underline ? styles.strike : null,
    run.heading ? { fontSize: size * HEADING_SCALE[run.heading - 1] } : null,
    run.href ? styles.link : null,
    run.color ? { color: run.color } : null,
  ];
  // `key` is the part's index among all parts, so test ids skip the numbers taken by pictures.
  const text = (runs: RichRun[], key: number) => (
    <Text key={key} style={textLook} testID={testID && `${testID}-text-${key}`}>
      {runs.map((run, i) =>
        run.href ? (
          <Text
            key={i}
            style={lookOf(run)}
            accessibilityRole="link"
            onPress={() => void openWebPage(run.href)}
            testID={testID && `${testID}-link`}
          >
            {run.text}
          </Text>
        ) : (
          <Text key={i} style={lookOf(run)}>
            {run.text}
          </Text>
        ),
      )}
    </Text>
  );
  return (
    <View style={{ width, marginTop }} testID={testID}>
      {parts.map((part, key) =>
        part.kind === 'text' ? (
          <React.Fragment key={key}>{text(part.runs, key)}</React.Fragment>
        ) : (
          <Picture key={key} uri={part.uri} style={styles.picture} testID={testID && `${testID}-picture`} />
        ),
      )}
    </View>
  );
}

/**
 * The width comes from the style and the height follows from `aspect`, so the picture changes
 * height once its real shape is known.
 */
function Picture({ uri, style, testID }: { uri: string; style: object; testID?: string }) {
  const [aspect, setAspect] = useState(FIRST_ASPECT);
  return (
    <Image
      source={{ uri }}
      style={[style, { aspectRatio: aspect }]}
      resizeMode="contain"
      testID={testID}
      onLoad={(event) => {
        // A load event without a source or with a zero side leaves the first shape in place, which
        // also avoids a division by zero. A picture of 800 by 400 gives an aspect of 2.
        const { width, height } = event.nativeEvent.source ?? {};
        if (width > 0 && height > 0) setAspect(width / height);
      }}
    />
  );
}
