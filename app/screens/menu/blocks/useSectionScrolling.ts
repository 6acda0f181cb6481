import { useCallback, useEffect, useState, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { FlashListRef } from '@shopify/flash-list';
import type { FlatMenu, MenuRow, MenuSection } from '@/domain/menuSections';
import { useTimers } from '@/hooks/useTimers';
import { isRTL } from '@/i18n';
import { isIOS } from '@/platform/device';
import type { CategoryStripHandle } from './CategoryStrip';
import { collapsibleHeaderHeight, snapOffset } from './headerSnap';
import { lastRowHighlight, offsetHighlight, stripMoves } from './highlight';
import { scrollTarget } from './scrollTarget';

const WEB_SCROLL_REST_MS = 150;

interface Options {
  flat: FlatMenu;
  listRef: RefObject<FlashListRef<MenuRow> | null>;
  headerStrip: RefObject<CategoryStripHandle | null>;
  topStrip: RefObject<CategoryStripHandle | null>;
  categories: readonly string[];
  sections: readonly MenuSection[];
  /** The nearest-branch menu: its header snaps, its highlight follows the offset. */
  alternate: boolean;
}

/**
 * The section list's scrolling: to a section or an item, the highlighted category that follows the
 * rows in view, the two strips kept on it, and the nearest-branch header's snap.
 */
export function useSectionScrolling({
  flat,
  listRef,
  headerStrip,
  topStrip,
  categories,
  sections,
  alternate,
}: Options) {
  const [activeCategory, setActiveCategory] = useState('');
  // The nearest-branch header never rests half folded: a scroll that stops inside it snaps to an edge.
  const snapTimers = useTimers();
  const onScrollRest = useCallback(
    (offset: number) => {
      const to = snapOffset(offset, collapsibleHeaderHeight());
      if (to !== null) listRef.current?.scrollToOffset({ offset: to, animated: true });
    },
    [listRef],
  );
  const { later: snapLater, cancel: snapCancel } = snapTimers;
  // The browser reports no end of a drag or a fling: a pause in the scrolling stands for it.
  const onWebScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      snapCancel();
      snapLater(WEB_SCROLL_REST_MS, () => onScrollRest(offset));
    },
    [snapLater, snapCancel, onScrollRest],
  );

  // Category strips and scrolling
  const scrollTo = useCallback(
    (section: number, item?: number) => {
      const target = scrollTarget(flat, section, item, isIOS());
      if (!target) return;
      listRef.current?.scrollToIndex({ ...target, animated: true })?.catch?.(() => undefined);
    },
    [flat, listRef],
  );
  const onChipPress = useCallback((index: number) => scrollTo(index), [scrollTo]);

  const highlight = alternate ? offsetHighlight : lastRowHighlight;
  const onViewableRows = useCallback(
    (rows: readonly MenuRow[]) => {
      const next = highlight(rows, categories, sections);
      if (next !== null) setActiveCategory(next);
    },
    [highlight, categories, sections],
  );

  useEffect(() => {
    const moves = stripMoves(
      categories.indexOf(activeCategory),
      categories.length,
      isIOS(),
      isRTL(),
      alternate,
    );
    for (const move of moves) {
      const strip = move.strip === 'header' ? headerStrip.current : topStrip.current;
      try {
        if (move.to === 'start') strip?.scrollToStart();
        else strip?.scrollToChip(move.index, move.viewPosition);
      } catch {
        // a strip that cannot scroll stays where it is
      }
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeCategory]);

  return { scrollTo, onChipPress, onViewableRows, onScrollRest, onWebScroll, activeCategory };
}
