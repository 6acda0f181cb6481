import { makeStyles as cartBarStyles } from '@/components/CartBar/styles';
import { MenuCard } from '@/components/MenuCard';
import { menuCardStyles } from '@/components/MenuCard/styles';
import { QuantityAdjuster } from '@/components/QuantityAdjuster';
import { makeStyles as stepperStyles } from '@/components/QuantityAdjuster/styles';
import { themedStyles } from '@/components/theming';
import type { AppTheme } from '@/shell/theme';
import { BranchSummary } from './BranchSummary';
import { CartBar } from './CartBar';
import { HeaderBlock } from './HeaderBlock';
import { MenuLayers } from './MenuLayers';
import { MenuList } from './MenuList';

/**
 * What drawing the first rows and the first "Add" would build then, built while the menu request is out:
 * the modules of the page (each is evaluated when first used) and the shared style sheets of the card,
 * its stepper and the cart bar. Nothing here depends on the reply. Returns how many parts it touched.
 */
export function prepareMenuDrawing(theme: AppTheme): number {
  const parts = [MenuList, BranchSummary, HeaderBlock, CartBar, MenuLayers, MenuCard, QuantityAdjuster];
  menuCardStyles(theme);
  themedStyles(stepperStyles, theme);
  themedStyles(cartBarStyles, theme);
  return parts.length;
}
