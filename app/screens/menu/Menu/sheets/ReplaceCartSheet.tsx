/*
 * Asks for confirmation before the cart is replaced, naming how many lines it holds and which
 * restaurant they come from. The outer view sets up the bottom sheet, the body reads the cart from
 * the store, and a plain function joins the texts. Both buttons only call back: emptying the cart,
 * adding the new item and closing the sheet are up to the parent.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { PrimaryButton } from '@/components/PrimaryButton';
import { hp } from '@/components/theming';
import { useAppSelector } from '@/store';
import type { MenuStyles } from '../styles';
import { byPlatform } from '@/platform/device';
import { selectCartCount, selectCartRestaurantName } from '@/store/selectors';

interface Props {
  sheetRef: React.Ref<BottomSheetHandle>;
  /** The name of the branch the new item comes from. */
  branchName: string;
  /**
   * Runs for the Cancel button only; a drag, the back button or a tap on the mask closes the sheet
   * without calling it from here.
   */
  onCancel: () => void;
  onRemove: () => void;
  styles: MenuStyles;
}

/** The sheet's texts, with the blanks as they are joined: "…from " + name + " and add items from " + branch. */
export function replaceCartTexts(
  t: (key: string) => string,
  lineCount: number,
  cartRestaurant: string | undefined,
  branchName: string,
): { title: string; message: string } {
  // Trimming comes before the fallback, so a name made only of blanks also becomes the translated
  // "previous order", and " Olive Grove " becomes "Olive Grove".
  const from = (cartRestaurant ?? '').trim() || t('previous order');
  // The keys carry blanks of their own and the templates add more. With an untranslated t and 2
  // lines, the title is "You have  2 items in your cart", with two blanks before the number.
  // Trimming a key would make it a different translation key.
  return {
    title: `${t('You have ')} ${lineCount} ${t('items in your cart')}`,
    message: `${t('Do you want to remove your items from ')} ${from} ${t(' and add items from ')}${branchName}.`,
  };
}

/**
 * Subscribes to the cart here and not in the sheet view, so a cart change redraws the texts
 * without rendering the BottomSheet wrapper again.
 */
function ReplaceCartBody({ branchName, onCancel, onRemove, styles }: Omit<Props, 'sheetRef'>) {
  const { t } = useTranslation();
  const lineCount = useAppSelector(selectCartCount);
  const cartRestaurant = useAppSelector(selectCartRestaurantName);
  const { title, message } = replaceCartTexts(t, lineCount, cartRestaurant, branchName);
  return (
    <View>
      <Text style={styles.sheetTitle} testID="replace-cart-title">
        {title}
      </Text>
      <Text style={styles.sheetMessage} testID="replace-cart-message">
        {message}
      </Text>
      <View style={styles.sheetButtons}>
        <PrimaryButton
          title={t('Cancel')}
          color="grey"
          style={styles.sheetButton}
          onPress={onCancel}
          testID="replace-cart-cancel"
        />
        <PrimaryButton
          title={t('Remove')}
          color="golden"
          style={styles.sheetButton}
          onPress={onRemove}
          testID="replace-cart-remove"
        />
      </View>
    </View>
  );
}

/** Asks before an item of another branch empties the cart. */
function ReplaceCartSheetView({ sheetRef, ...rest }: Props) {
  return (
    <BottomSheet
      ref={sheetRef}
      height={hp(byPlatform({ ios: 27, android: 29, web: 27 }))}
      closeOnDragDown
      closeOnPressBack
      closeOnPressMask
      customStyles={{ container: rest.styles.sheetContainer }}
      testID="replace-cart-sheet"
    >
      <ReplaceCartBody {...rest} />
    </BottomSheet>
  );
}

export const ReplaceCartSheet = memo(ReplaceCartSheetView);
