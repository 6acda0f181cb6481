import React, { forwardRef, memo, useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { FlashList, type FlashListRef, type ViewToken } from '@shopify/flash-list';
import { firstScreenAtOnce } from '@/components/listDrawing';
import { NoDataFound } from '@/components/NoDataFound';
import type { MenuItem } from '@/services/menu';
import type { FlatMenu, MenuRow } from './sections';
import type { MenuStyles } from './styles';
import { useLatest } from '@/hooks/useLatest';

interface Props {
  flat: FlatMenu;
  header: React.ReactElement | null;
  footer: React.ReactElement | null;
  renderCard: (item: MenuItem) => React.ReactElement | null;
  /** Changes when every drawn card must take new inputs (selection, closed state). */
  extraData: unknown;
  scrollY: Animated.Value;
  onViewableRows: (rows: readonly MenuRow[]) => void;
  /** Told once the first rows are on screen. */
  onFirstRows?: () => void;
  /**
   * Until the first rows are up: no rows beyond the screen, and the rows the list adds right after its
   * first ones (those below them, out of sight) are only room of a row's height, drawn for real once
   * this turns false.
   */
  firstRowsOnly?: boolean;
  /** Told of every scroll beside the shared scroll position. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** When a row counts as viewable for the highlight. */
  viewabilityConfig?: ViewabilityConfig;
  styles: MenuStyles;
}

type ViewabilityConfig = {
  viewAreaCoveragePercentThreshold?: number;
  itemVisiblePercentThreshold?: number;
  minimumViewTime?: number;
};

const defaultViewability: ViewabilityConfig = { viewAreaCoveragePercentThreshold: 40, minimumViewTime: 1 };

const rowKey = (row: MenuRow) => row.key;
// Headings, rows and footers recycle apart, so each kind keeps its own size estimate.
const rowType = (row: MenuRow) => row.kind;

/** The sections as one recycling list: headings, item rows and footers, keyed by item id. */
function MenuListView(
  {
    flat,
    header,
    footer,
    renderCard,
    extraData,
    scrollY,
    onViewableRows,
    onFirstRows,
    firstRowsOnly = false,
    viewabilityConfig = defaultViewability,
    onScroll: onScrollListener,
    styles,
  }: Props,
  ref: React.Ref<FlashListRef<MenuRow>>,
) {
  const onViewable = useLatest(onViewableRows);
  // Stable for the list's life: the list takes its viewability callback once.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<MenuRow>[] }) =>
        onViewable.current(
          viewableItems.filter((token) => token.isViewable && token.item).map((token) => token.item),
        ),
  );
  const listener = useLatest(onScrollListener);
  // Animated.event gives a plain scroll handler when the native driver is off.
  const [onScroll] = useState(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => listener.current?.(event),
      }) as unknown as (event: NativeSyntheticEvent<NativeScrollEvent>) => void,
  );

  // The rows drawn for real while the first ones go up; the list has loaded once it calls `onLoad`.
  const drawn = useRef(new Set<string>());
  const loaded = useRef(false);
  const firstRowsUp = useLatest(onFirstRows);
  const [onLoad] = useState(() => () => {
    loaded.current = true;
    firstRowsUp.current?.();
  });

  const renderItem = useCallback(
    ({ item: row }: { item: MenuRow }) => {
      switch (row.kind) {
        case 'header':
          return (
            <Text style={styles.sectionHeading} testID={`menu-section-${row.section}`}>
              {row.title}
            </Text>
          );
        case 'footer':
          return <View style={styles.sectionFooter} />;
        default:
          if (firstRowsOnly) {
            if (loaded.current && !drawn.current.has(row.key)) return <View style={styles.rowRoom} />;
            drawn.current.add(row.key);
          }
          // The list's own cell holds the divider and the card: no wrapper of our own.
          return (
            <>
              {row.first ? null : <View style={styles.rowDivider} />}
              {renderCard(row.item)}
            </>
          );
      }
    },
    [renderCard, styles, firstRowsOnly],
  );

  const empty = useMemo(
    () => (
      <View style={styles.empty}>
        <NoDataFound />
      </View>
    ),
    [styles],
  );

  return (
    <FlashList
      ref={ref}
      data={flat.rows}
      keyExtractor={rowKey}
      getItemType={rowType}
      overrideProps={firstScreenAtOnce}
      renderItem={renderItem}
      extraData={extraData}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onLoad={onLoad}
      drawDistance={firstRowsOnly ? 0 : undefined}
      ListEmptyComponent={empty}
      onScroll={onScroll}
      scrollEventThrottle={2}
      viewabilityConfig={viewabilityConfig}
      onViewableItemsChanged={onViewableItemsChanged}
      contentContainerStyle={styles.listContent}
      style={styles.list}
      showsVerticalScrollIndicator={false}
      testID="menu-list"
    />
  );
}

export const MenuList = memo(forwardRef(MenuListView));
