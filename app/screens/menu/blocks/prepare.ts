import { makeStyles as cartBarStyles } from '@/components/CartBar/styles';
import { MenuCard } from '@/components/MenuCard';
import { menuCardStyles } from '@/components/MenuCard/styles';
import { themedStyles } from '@/theme/theming';
import type { AppTheme } from '@/theme';
import Mode from '../Mode';
import { makeStyles as modeStyles } from '../Mode/styles';
import { BranchSummary } from './BranchSummary';
import { CartBar } from './CartBar';
import { HeaderBlock } from './HeaderBlock';
import { MenuLayers } from './MenuLayers';
import { MenuList } from './MenuList';
import { InfoOverlaySheet } from '@/components/InfoSheet';

/**
 * What drawing the first rows would build then, built while the branch info request is out: the
 * modules of the page (each is evaluated when first used) and the shared style sheets of the card, the
 * cart bar and the order-type strip. The card's stepper waits for the first "Add"'s rehearsal, after
 * the first rows are on screen. Nothing here depends on the reply. Returns how many parts it touched.
 */
export function prepareMenuDrawing(theme: AppTheme): number {
  const parts = [MenuList, BranchSummary, Mode, HeaderBlock, CartBar, MenuLayers, InfoOverlaySheet, MenuCard];
  menuCardStyles(theme);
  themedStyles(cartBarStyles, theme);
  themedStyles(modeStyles, theme);
  return parts.length;
}
