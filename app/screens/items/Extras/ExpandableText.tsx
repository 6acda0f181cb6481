import React, { useState } from 'react';
import { Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

interface Props {
  text: string;
  lines: number;
  style: StyleProp<TextStyle>;
  measureStyle: StyleProp<TextStyle>;
  linkStyle: StyleProp<TextStyle>;
  testID?: string;
}

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * A text collapsed to `lines` lines with a "see more" link while it does not fit. The full height is
 * taken from a hidden copy, which works where text layout events do not (web).
 */
export function ExpandableText({ text, lines, style, measureStyle, linkStyle, testID }: Props) {
  const [expanded, setExpanded] = useState(false);
  const [shown, setShown] = useState(0);
  const [full, setFull] = useState(0);
  const cut = !expanded && full > shown + 1;
  return (
    <View>
      <Text
        style={style}
        numberOfLines={expanded ? undefined : lines}
        onLayout={(event) => setShown(heightOf(event))}
        testID={testID}
      >
        {text}
      </Text>
      {expanded ? null : (
        <Text
          style={[style, measureStyle]}
          onLayout={(event) => setFull(heightOf(event))}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          pointerEvents="none"
        >
          {text}
        </Text>
      )}
      {cut ? (
        // Shown as written.
        <Text
          style={linkStyle}
          onPress={() => setExpanded(true)}
          accessibilityRole="link"
          testID={testID && `${testID}-see-more`}
        >
          see more
        </Text>
      ) : null}
    </View>
  );
}
