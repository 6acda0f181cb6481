import React, { useState } from 'react';
import { Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

interface Props {
  text: string;
  lines: number;
  style: StyleProp<TextStyle>;
  measureStyle: StyleProp<TextStyle>;
  linkStyle: StyleProp<TextStyle>;
  /** The link while collapsed; shown as written. */
  moreLabel?: string;
  /** With it, a second link collapses the text again; shown as written. */
  lessLabel?: string;
  /** Called before the text opens or closes (to animate the layout). */
  onToggle?: (expanded: boolean) => void;
  testID?: string;
}

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;
const clipped = { overflow: 'hidden' } as const;

/**
 * A text collapsed to `lines` lines with a "see more" link while it does not fit. The full height is
 * taken from a hidden copy, which works where text layout events do not (web).
 */
export function ExpandableText({
  text,
  lines,
  style,
  measureStyle,
  linkStyle,
  moreLabel = 'see more',
  lessLabel,
  onToggle,
  testID,
}: Props) {
  const [expanded, setExpanded] = useState(false);
  const [shown, setShown] = useState(0);
  const [full, setFull] = useState(0);
  // Measured while collapsed; kept while open so the link can close the text again.
  const cut = full > shown + 1;
  const toggle = (next: boolean) => {
    onToggle?.(next);
    setExpanded(next);
  };
  return (
    // The hidden copy is as tall as the whole text; clipped, it adds no blank space to a scrolling page.
    <View style={clipped}>
      <Text
        style={style}
        numberOfLines={expanded ? undefined : lines}
        onLayout={expanded ? undefined : (event) => setShown(heightOf(event))}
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
          testID={testID && `${testID}-measure`}
        >
          {text}
        </Text>
      )}
      {!expanded && cut ? (
        <Text
          style={linkStyle}
          onPress={() => toggle(true)}
          accessibilityRole="link"
          testID={testID && `${testID}-see-more`}
        >
          {moreLabel}
        </Text>
      ) : null}
      {expanded && cut && lessLabel !== undefined ? (
        <Text
          style={linkStyle}
          onPress={() => toggle(false)}
          accessibilityRole="link"
          testID={testID && `${testID}-see-less`}
        >
          {lessLabel}
        </Text>
      ) : null}
    </View>
  );
}
