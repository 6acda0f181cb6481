import React, { forwardRef, memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { FlashList, type FlashListRef, type ViewToken } from '@shopify/flash-list';
import { firstScreenAtOnce } from '@/components/listDrawing';
import { NoDataFound } from '@/components/NoDataFound';
import { byPlatform, isWeb } from '@/platform/device';
import { afterPaint } from '@/platform/idle';
import type { MenuItem } from '@/services/menu';
import type { FlatMenu, MenuRow } from '@/domain/menuSections';
import type { MenuStyles } from './styles';
import { useLatest } from '@/hooks/useLatest';

// The list's own default, given outright: left out, the list keeps the last distance it was given.
const USUAL_DRAW_DISTANCE = byPlatform({ ios: 250, android: 250, web: 500 });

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
  /** Rows drawn beyond the screen; none until the first rows are up, so they come sooner. */
  drawDistance?: number;
  /** Told of every scroll beside the shared scroll position. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Told where a scroll came to rest: after a drag that lets go still, or after its fling. */
  onScrollRest?: (offset: number) => void;
  /** When a row counts as viewable for the highlight. */
  viewabilityConfig?: ViewabilityConfig;
  styles: MenuStyles;
}

type ViewabilityConfig = {
  viewAreaCoveragePercentThreshold?: number;
  itemVisiblePercentThreshold?: number;
  minimumViewTime?: number;
};

// The smallest a row can be, in parts of the screen's height: a card is at least its picture and its
// padding, a heading its text and margins.
const SMALLEST_ROW = { header: 0.045, footer: 0.01, item: 0.153 };

/** The rows that can show on a first screen `screenHeight` tall, even under a header of no height. */
export function firstScreenRows(rows: readonly MenuRow[], screenHeight: number): readonly MenuRow[] {
  let filled = 0;
  let count = 0;
  while (count < rows.length && filled < screenHeight) {
    filled += SMALLEST_ROW[rows[count].kind] * screenHeight;
    count += 1;
  }
  return rows.slice(0, count);
}

const defaultViewability: ViewabilityConfig = { viewAreaCoveragePercentThreshold: 40, minimumViewTime: 1 };

const rowKey = (row: MenuRow) => row.key;
// Points per millisecond below which a released drag counts as still.
const STILL_VELOCITY = 0.05;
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
    drawDistance,
    viewabilityConfig = defaultViewability,
    onScroll: onScrollListener,
    onScrollRest,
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

  const rest = useLatest(onScrollRest);
  const [restHandlers] = useState(() => ({
    onScrollEndDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A drag let go with speed goes on as a fling; that one reports its own end.
      if (Math.abs(event.nativeEvent.velocity?.y ?? 0) < STILL_VELOCITY) {
        rest.current?.(event.nativeEvent.contentOffset.y);
      }
    },
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      rest.current?.(event.nativeEvent.contentOffset.y),
  }));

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
          // The list's own cell holds the divider and the card: no wrapper of our own.
          return (
            <>
              {row.first ? null : <View style={styles.rowDivider} />}
              {renderCard(row.item)}
            </>
          );
      }
    },
    [renderCard, styles],
  );

  // On the web the list's own first draw (its measuring passes, each a forced layout of the page) holds
  // the first rows back by about a tenth of a second. There the first screen of rows is drawn once as
  // plain views under the header, and the list takes over a frame after that frame is on screen (one
  // more, so the browser has reported the frame's paint before its rows go).
  const { height: screenHeight } = useWindowDimensions();
  const [plainFirst, setPlainFirst] = useState(() => isWeb() && flat.rows.length > 0);
  useEffect(() => {
    if (!plainFirst) return undefined;
    let cancel = afterPaint(() => {
      cancel = afterPaint(() => setPlainFirst(false));
    });
    return () => cancel();
  }, [plainFirst]);

  const empty = useMemo(
    () => (
      <View style={styles.empty}>
        <NoDataFound />
      </View>
    ),
    [styles],
  );

  if (plainFirst) {
    return (
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
        testID="menu-list"
      >
        {header}
        <View testID="menu-first-screen">
          {firstScreenRows(flat.rows, screenHeight).map((row) => (
            <React.Fragment key={row.key}>{renderItem({ item: row })}</React.Fragment>
          ))}
        </View>
      </ScrollView>
    );
  }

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
      onLoad={onFirstRows}
      drawDistance={drawDistance ?? USUAL_DRAW_DISTANCE}
      ListEmptyComponent={empty}
      onScroll={onScroll}
      onScrollEndDrag={restHandlers.onScrollEndDrag}
      onMomentumScrollEnd={restHandlers.onMomentumScrollEnd}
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
