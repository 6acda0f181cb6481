/*
 * Renders the placeholder for a cart without items: a picture, two translated texts and an
 * optional button. The caller decides whether the button appears by passing a callback or null,
 * and this component makes no role check of its own. Pressing the button runs that callback
 * directly, so what happens next is up to the caller.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { PrimaryButton } from '@/components/PrimaryButton';
import { useThemedStyles } from '@/theme/theming';
import { makeStyles } from './styles';

/** "Your Cart Is Empty", with "Start Ordering" for everyone but an admin. */
export function EmptyCart(props: { startOrdering: (() => void) | null }) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.empty} testID="cart-empty">
      <Image source={AppAssets.Cart.emptycart} style={styles.emptyPicture} resizeMode="contain" />
      <Text style={styles.emptyTitle}>{t('Your Cart Is Empty')}</Text>
      <Text style={styles.emptyText}>{t("Looks like you haven't added anything to your cart.")}</Text>
      {props.startOrdering ? (
        <PrimaryButton
          testID="cart-start-ordering"
          title={t('Start Ordering')}
          color="golden"
          onPress={props.startOrdering}
        />
      ) : null}
    </View>
  );
}
