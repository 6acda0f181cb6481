import React, { forwardRef, memo, useCallback, useImperativeHandle, useRef } from 'react';
import { FlatList, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { MenuStyles } from './styles';

export interface CategoryStripHandle {
  /** Scrolls to chip `index` at `viewPosition` (0 start, 0.5 middle). */
  scrollToChip(index: number, viewPosition: number): void;
  scrollToStart(): void;
}

interface Props {
  categories: readonly string[];
  activeCategory: string;
  onChipPress: (index: number) => void;
  styles: MenuStyles;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** What to do when a scroll to a chip fails: jump by the chips' average length, or back to the start. */
  fallback: 'average' | 'start';
  testID?: string;
}

/** One chip (`renderCategory`): the trimmed name, golden with an underline while active. */
export function renderCategory(
  name: string,
  index: number,
  active: boolean,
  styles: MenuStyles,
  onPress: (index: number) => void,
  testID?: string,
) {
  return (
    <Pressable
      key={name}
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

function CategoryStripView(
  { categories, activeCategory, onChipPress, styles, style, contentStyle, fallback, testID }: Props,
  ref: React.Ref<CategoryStripHandle>,
) {
  const list = useRef<FlatList<string>>(null);
  const widths = useRef<number[]>([]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToChip(index, viewPosition) {
        try {
          list.current?.scrollToIndex({ index, viewPosition, animated: true });
        } catch {
          // handled by onScrollToIndexFailed when the list can tell
        }
      },
      scrollToStart() {
        list.current?.scrollToOffset({ offset: 0, animated: true });
      },
    }),
    [],
  );

  const onFailed = useCallback(
    ({ index }: { index: number }) => {
      if (fallback === 'start') {
        list.current?.scrollToOffset({ offset: 0, animated: false });
        return;
      }
      const known = widths.current.filter((width) => width > 0);
      const average = known.length > 0 ? known.reduce((a, b) => a + b, 0) / known.length : 0;
      list.current?.scrollToOffset({ offset: average * index, animated: false });
    },
    [fallback],
  );

  return (
    <FlatList
      ref={list}
      horizontal
      data={categories as string[]}
      // Chips are keyed by name; two names that differ only by blanks are still two chips.
      keyExtractor={(name, index) => `${index}:${name}`}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      style={style}
      contentContainerStyle={contentStyle}
      onScrollToIndexFailed={onFailed}
      testID={testID}
      renderItem={({ item, index }) => (
        <View
          onLayout={(event) => {
            widths.current[index] = event.nativeEvent.layout.width;
          }}
        >
          {renderCategory(item, index, item === activeCategory, styles, onChipPress, testID)}
        </View>
      )}
    />
  );
}

export const CategoryStrip = memo(forwardRef(CategoryStripView));
