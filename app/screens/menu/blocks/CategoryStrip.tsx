import React, { forwardRef, memo, useCallback, useContext, useImperativeHandle, useRef } from 'react';
import { Pressable, ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActiveCategoryContext } from './activeCategory';
import type { MenuStyles } from './styles';

export interface CategoryStripHandle {
  /** Scrolls to chip `index` at `viewPosition` (0 start, 0.5 middle). */
  scrollToChip(index: number, viewPosition: number): void;
  scrollToStart(): void;
}

interface Props {
  categories: readonly string[];
  /** The highlighted category; left out, the one of `ActiveCategoryContext`. */
  activeCategory?: string;
  onChipPress: (index: number) => void;
  styles: MenuStyles;
  /** The strip's visible width, to place a chip in its middle. */
  viewportWidth: number;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** When a scroll to a chip fails: jump by the chips' average length, back to the start, or stay. */
  fallback: 'average' | 'start' | 'stay';
  /** Only the chips the strip's width can show (the rest follow once the first rows are up). */
  firstInViewOnly?: boolean;
  testID?: string;
}

/** No chip is narrower than this, so this many points of strip hold at most one chip each. */
const NARROWEST_CHIP = 30;

/** One chip (`renderCategory`): the trimmed name, golden with an underline while active. */
export function renderCategory(
  name: string,
  index: number,
  active: boolean,
  styles: MenuStyles,
  onPress: (index: number) => void,
  testID?: string,
  ref?: React.Ref<View>,
) {
  return (
    <Pressable
      key={name}
      ref={ref}
      style={styles.chip}
      onPress={() => onPress(index)}
      testID={testID && `${testID}-chip-${index}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
    >
      <Text style={[styles.chipText, active && styles.chipTextActive]}>{name.trim()}</Text>
      {active ? <View style={styles.chipUnderline} /> : null}
    </Pressable>
  );
}

interface ChipProps {
  name: string;
  index: number;
  active: boolean;
  styles: MenuStyles;
  onPress: (index: number) => void;
  testID?: string;
}

const Chip = forwardRef<View, ChipProps>(function Chip(
  { name, index, active, styles, onPress, testID },
  ref,
) {
  return renderCategory(name, index, active, styles, onPress, testID, ref);
});

// Chips are few (one per category); a plain scroll row draws them faster than a virtualised list, and
// a chip's place is measured only when the strip has to scroll to it.
function CategoryStripView(
  {
    categories,
    activeCategory,
    onChipPress,
    styles,
    viewportWidth,
    style,
    contentStyle,
    fallback,
    firstInViewOnly = false,
    testID,
  }: Props,
  ref: React.Ref<CategoryStripHandle>,
) {
  const highlighted = useContext(ActiveCategoryContext);
  const active = activeCategory ?? highlighted;
  const shown = firstInViewOnly
    ? categories.slice(0, Math.ceil(viewportWidth / NARROWEST_CHIP) + 1)
    : categories;
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const chips = useRef<(View | null)[]>([]);
  const contentWidth = useRef(0);

  const fail = useCallback(
    (index: number) => {
      if (fallback === 'stay') return;
      if (fallback === 'start' || categories.length === 0) {
        scroll.current?.scrollTo({ x: 0, animated: false });
        return;
      }
      const average = contentWidth.current / categories.length;
      scroll.current?.scrollTo({ x: average * index, animated: false });
    },
    [fallback, categories.length],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollToChip(index, viewPosition) {
        const chip = chips.current[index];
        const host = content.current;
        if (!chip || !host) {
          fail(index);
          return;
        }
        try {
          chip.measureLayout(
            host,
            (x, _y, width) => {
              const offset = Math.max(0, x - viewPosition * (viewportWidth - width));
              scroll.current?.scrollTo({ x: offset, animated: true });
            },
            () => fail(index),
          );
        } catch {
          fail(index);
        }
      },
      scrollToStart() {
        scroll.current?.scrollTo({ x: 0, animated: true });
      },
    }),
    [fail, viewportWidth],
  );

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      style={style}
      onContentSizeChange={(width) => {
        contentWidth.current = width;
      }}
      testID={testID}
    >
      <View ref={content} style={[{ flexDirection: 'row' }, contentStyle]}>
        {shown.map((name, index) => (
          <Chip
            key={name}
            ref={(node) => {
              chips.current[index] = node;
            }}
            name={name}
            index={index}
            active={name === active}
            styles={styles}
            onPress={onChipPress}
            testID={testID}
          />
        ))}
      </View>
    </ScrollView>
  );
}

export const CategoryStrip = memo(forwardRef(CategoryStripView));
