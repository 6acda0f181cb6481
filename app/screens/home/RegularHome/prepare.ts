import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BottomSheet } from '@/components/BottomSheet';
import { makeStyles as bottomSheetStyles } from '@/components/BottomSheet/styles';
import { Card } from '@/components/Card';
import { makeStyles as cardStyles } from '@/components/Card/styles';
import { themedStyles } from '@/theme/theming';
import type { AppTheme } from '@/theme';
import { FreeDeliveryPopup } from './FreeDeliveryWindow';
import { GroupList, MainCard } from './groups';
import { OrderTypeHeader } from './OrderTypeHeader';
import { BannerStrip, ChipRow, TagGrid } from './sections';
import { HomeStrips } from './strips';
import { makeHomeStyles } from './styles';

/**
 * What drawing the feed's first screen would build then, built while the feed request is out: the
 * modules of the page (each is evaluated when first used; the list's is the largest, as it brings in
 * every part of the web views) and the shared style sheets of the feed, its cards and the rating sheet.
 * Nothing here depends on the reply. Returns how many parts it touched.
 */
export function prepareHomeDrawing(theme: AppTheme): number {
  const parts = [
    FlashList,
    Image,
    SafeAreaView,
    BottomSheet,
    Card,
    FreeDeliveryPopup,
    GroupList,
    MainCard,
    OrderTypeHeader,
    BannerStrip,
    ChipRow,
    TagGrid,
    HomeStrips,
  ];
  themedStyles(makeHomeStyles, theme);
  themedStyles(cardStyles, theme);
  themedStyles(bottomSheetStyles, theme);
  return parts.length;
}
