import { makeStyles as cartBarStyles } from '@/components/CartBar/styles';
import { MenuCard } from '@/components/MenuCard';
import { menuCardStyles } from '@/components/MenuCard/styles';
import { QuantityAdjuster } from '@/components/QuantityAdjuster';
import { makeStyles as stepperStyles } from '@/components/QuantityAdjuster/styles';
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
 * What drawing the first rows and the first "Add" would build then, built while the branch info request is out:
 * the modules of the page (each is evaluated when first used) and the shared style sheets of the card,
 * its stepper, the cart bar and the order-type strip. Nothing here depends on the reply. Returns how
 * many parts it touched.
 */
export function prepareMenuDrawing(theme: AppTheme): number {
  const parts = [
    MenuList,
    BranchSummary,
    Mode,
    HeaderBlock,
    CartBar,
    MenuLayers,
    InfoOverlaySheet,
    MenuCard,
    QuantityAdjuster,
  ];
  menuCardStyles(theme);
  themedStyles(stepperStyles, theme);
  themedStyles(cartBarStyles, theme);
  themedStyles(modeStyles, theme);
  return parts.length;
}
