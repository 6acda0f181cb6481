import { useEffect } from 'react';
import { favouriteTarget, type MenuSection } from '@/domain/menuSections';
import type { MenuItem } from '@/services/menu';
import type { MenuParams } from './params';

interface Options {
  params: MenuParams;
  sections: readonly MenuSection[];
  /** Rows the list leaves out cannot be scrolled to. */
  visible?: (item: MenuItem) => boolean;
  /** How long the screen waits (with `onWait` shown) before it scrolls. */
  waitMs: number;
  onWait?: () => void;
  scrollTo: (section: number, item: number) => void;
  later: (run: () => void, ms: number) => void;
}

/**
 * Opened from a favourite: the favourite scrolled into view after each rebuild of the sections and
 * each change of the route's inputs.
 */
export function useFavouriteScroll({ params, sections, visible, waitMs, onWait, scrollTo, later }: Options) {
  useEffect(() => {
    if (params.fromFavorite !== true) return;
    const target = favouriteTarget(sections, params.item?.menus?.[0], visible);
    if (!target) return;
    if (onWait) later(onWait, 0);
    later(() => scrollTo(target.section, target.item), waitMs);
    // Only a new menu or new inputs start it again, not a new scroll handler.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sections, params]);
}
