/*
 * Shows a bottom sheet that asks whether the current cart may give way to an item from another
 * branch. The outer view owns the sheet and its styles; the body reads the cart from the store and
 * words the question. Neither touches the cart: both buttons only call back to the parent, which
 * opens the sheet through `sheetRef`.
 */
import React, { memo } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { useAppSelector } from '@/store';
import { BottomSheet, type BottomSheetHandle } from '../BottomSheet';
import { hp, useThemedStyles } from '@/theme/theming';
import { ConfirmBody } from '../ui/ConfirmSheet';
import { makeStyles } from './styles';
import { byPlatform } from '@/platform/device';
import { selectCartCount, selectCartRestaurantName } from '@/store/selectors';
import type { Translate } from '@/i18n';

export interface ReplaceCartSheetProps {
  /**
   * An ordinary prop and not React's `ref`, so it passes through `memo` and is handed on to the
   * `BottomSheet`.
   */
  sheetRef: React.Ref<BottomSheetHandle>;
  /** The name of the branch the new item comes from. */
  branchName: string;
  onCancel: () => void;
  onRemove: () => void;
}

/** The sheet's texts, with the blanks as they are joined: "…from " + name + " and add items from " + branch. */
export function replaceCartTexts(
  t: Translate,
  lineCount: number,
  cartRestaurant: string | undefined,
  branchName: string,
): { title: string; message: string } {
  // `||` is used because a blank name must fall back as well as a missing one: '  ' trims to '',
  // which gives the text for "previous order".
  const from = (cartRestaurant ?? '').trim() || t('previous order');
  return {
    title: `${t('You have ')} ${lineCount} ${t('items in your cart')}`,
    message: `${t('Do you want to remove your items from ')} ${from} ${t(' and add items from ')}${branchName}.`,
  };
}

type Styles = ReturnType<typeof makeStyles>;

function ReplaceCartBody({
  branchName,
  onCancel,
  onRemove,
  styles,
}: Omit<ReplaceCartSheetProps, 'sheetRef'> & { styles: Styles }) {
  const { t } = useTranslation();
  // Read in the body, so a change in the cart re-renders the texts without the outer view
  // subscribing to the store.
  const lineCount = useAppSelector(selectCartCount);
  const cartRestaurant = useAppSelector(selectCartRestaurantName);
  const { title, message } = replaceCartTexts(t, lineCount, cartRestaurant, branchName);
  return (
    <ConfirmBody
      title={title}
      message={message}
      titleTestID="replace-cart-title"
      messageTestID="replace-cart-message"
      styles={styles}
      cancel={{ title: t('Cancel'), onPress: onCancel, testID: 'replace-cart-cancel' }}
      confirm={{ title: t('Remove'), onPress: onRemove, testID: 'replace-cart-remove' }}
    />
  );
}

/** Asks before an item of another branch empties the cart. */
function ReplaceCartSheetView({ sheetRef, ...rest }: ReplaceCartSheetProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <BottomSheet
      ref={sheetRef}
      height={hp(byPlatform({ ios: 27, android: 29, web: 27 }))}
      closeOnDragDown
      closeOnPressBack
      closeOnPressMask
      customStyles={{ container: styles.container }}
      testID="replace-cart-sheet"
    >
      <ReplaceCartBody {...rest} styles={styles} />
    </BottomSheet>
  );
}

/**
 * `memo` compares props shallowly, so it saves a render only while the parent passes the same
 * callbacks and ref.
 */
export const ReplaceCartSheet = memo(ReplaceCartSheetView);
export default ReplaceCartSheet;
