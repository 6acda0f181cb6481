import { AppAssets } from '@/assets';
import { makeStyles as cartBarStyles } from '@/components/CartBar/styles';
import { FastImageWithError } from '@/components/FastImageWithFallback';
import { MenuCard } from '@/components/MenuCard';
import { menuCardStyles } from '@/components/MenuCard/styles';
import { QuantityAdjuster } from '@/components/QuantityAdjuster';
import { makeStyles as stepperStyles } from '@/components/QuantityAdjuster/styles';
import { themedStyles } from '@/components/theming';
import type { AppTheme } from '@/shell/theme';
import { currencyAndPrice } from '@/utils';
import Mode from '../Mode';
import { makeModeStyles } from '../Mode/styles';
import { BranchSummary } from './BranchSummary';
import { CallWaiterButton } from './CallWaiterButton';
import { CartBar } from './CartBar';
import { CategoryStrip } from './CategoryStrip';
import { ClosedNotice } from './ClosedNotice';
import { HeaderBlock } from './HeaderBlock';
import { MenuLayers } from './MenuLayers';
import { MenuList } from './MenuList';
import { PriceTag } from './PriceTag';
import { InfoOverlaySheet } from './sheets/InfoSheet';
import { StaffRow } from './StaffRow';

/**
 * What drawing the first rows and the first "Add" would build then, built while the menu request is out:
 * the modules the page draws then (each is evaluated when first used; the sheets that open later are left out) and the shared style sheets of the card,
 * its stepper, the cart bar and the order-type strip. Nothing here depends on the reply. Each step is
 * short, so the reply is handled as soon as it comes rather than after all of them.
 */
export function menuDrawingSteps(theme: AppTheme): (() => unknown)[] {
  return [
    () => [MenuList, BranchSummary, HeaderBlock, ClosedNotice, FastImageWithError, AppAssets],
    () => [Mode, PriceTag, CallWaiterButton, StaffRow, CategoryStrip, currencyAndPrice],
    () => [CartBar, MenuLayers, InfoOverlaySheet, MenuCard, QuantityAdjuster],
    () => menuCardStyles(theme),
    () => themedStyles(stepperStyles, theme),
    () => themedStyles(cartBarStyles, theme),
    () => themedStyles(makeModeStyles, theme),
  ];
}

/** All the steps at once; returns how many ran. */
export function prepareMenuDrawing(theme: AppTheme): number {
  const steps = menuDrawingSteps(theme);
  steps.forEach((step) => step());
  return steps.length;
}
