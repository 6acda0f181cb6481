/*
 * Draws one ticket with its prices, a favourite heart and a stepper, and keeps its own count and
 * heart state. A press on the stepper updates the count and passes the new number to the parent;
 * the way back is narrow, as only the temp cart becoming empty resets it. The line total is worked
 * out in minor units and turned back for display, so 12.5 taken twice reads 25.00. The heart
 * changes only after the server has confirmed.
 */
import React, { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { FontAwesome } from '@/components/icons';
import { QuantityAdjuster } from '@/components/QuantityAdjuster';
import { useSubmitting } from '@/hooks/useServerData';
import { isSuccessful } from '@/services/envelope';
import { setFavorites } from '@/services/restaurant/setFavorites';
import { useAppSelector } from '@/store';
import { selectTempCartEmpty, selectUserData } from '@/store/selectors';
import { formatMoney, fromMinor, multiplyMinor, toMinor } from '@/utils/money';
import { useThemedStyles } from '@/theme/theming';
import { palette } from '@/theme/palette';
import { makeStyles } from './styles';

export interface BuffetTicketRowProps {
  id: number;
  name?: string;
  newPrice?: number;
  oldPrice?: number;
  discount?: number;
  currency?: string;
  isUserFavItem?: boolean;
  quantity?: number;
  /**
   * Receives the whole new count, not a step up or down, and may be called with the same number
   * twice.
   */
  onCartPress: (count: number) => void;
  testID?: string;
}

/** One ticket of an open-buffet offer: name, prices, heart, line total and its own count. */
function BuffetTicketRowBase(props: BuffetTicketRowProps) {
  const { id, name, newPrice, oldPrice, discount, currency, isUserFavItem, quantity, onCartPress } = props;
  const testID = props.testID ?? `ticket-${id}`;
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const user = useAppSelector(selectUserData);
  const cartEmpty = useAppSelector(selectTempCartEmpty);
  const [favourite, setFavourite] = useState(!!isUserFavItem);
  // Read on the first render only, so a later change of quantity does not move the count. With an
  // empty cart the quantity is ignored; otherwise a missing or non-numeric one becomes 0.
  const [count, setCount] = useState(() => (cartEmpty ? 0 : Number(quantity) || 0));

  // An emptied temp cart (the offer left, a cash order placed) puts every row back to 0.
  const [wasEmpty, setWasEmpty] = useState(cartEmpty);
  // Setting state while rendering makes React redraw at once, before the old count is shown; the
  // comparison stops this from looping. When the cart goes from empty to filled only the flag is
  // noted, so the count just pressed stays.
  if (wasEmpty !== cartEmpty) {
    setWasEmpty(cartEmpty);
    // The parent isn't told of this reset: onCartPress runs only from the stepper.
    if (cartEmpty) setCount(0);
  }

  const onQuantity = (next: number) => {
    // Keeps the count from going below 0: a next of -1 is stored and reported as 0.
    const value = Math.max(0, next);
    setCount(value);
    onCartPress(value);
  };

  // A second press while the first request runs is ignored.
  const { guard } = useSubmitting();
  const toggleFavourite = guard(async () => {
    // The heart is drawn for any user object, but without an id, or with an id of 0, the press
    // sends nothing.
    if (!user?.id) return;
    try {
      // Sends the opposite of what is shown now.
      const reply = await setFavorites({ isActive: !favourite, userId: user.id, menuId: id });
      // The heart takes the value the server returned, not the one requested; a reply without data
      // counts as not favourite. A refused reply leaves the heart alone.
      if (reply.status === 200 && isSuccessful(reply)) setFavourite(!!reply.data.data?.isActive);
    } catch {
      // a failed call leaves the heart as it was
    }
  });

  // A strict comparison: 90 against 76.5 shows the struck-through price, 150 against 150 hides it.
  const showOld = oldPrice !== newPrice;
  return (
    <View style={styles.card} testID={testID}>
      {Number(discount) > 0 ? (
        <View style={styles.badge} testID={`${testID}-discount`}>
          <Text style={styles.badgeText} numberOfLines={1}>{`${discount} %`}</Text>
        </View>
      ) : null}
      <View style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        {user ? (
          <Pressable
            style={styles.heart}
            onPress={toggleFavourite}
            testID={`${testID}-heart`}
            accessibilityRole="button"
            accessibilityState={{ selected: favourite }}
          >
            <FontAwesome
              name={favourite ? 'heart' : 'heart-o'}
              size={20}
              color={favourite ? palette.red : palette.grey}
            />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.priceRow}>
        <Text style={styles.price}>{formatMoney(currency, newPrice)}</Text>
        {showOld ? <Text style={styles.oldPrice}>{formatMoney(currency, oldPrice)}</Text> : null}
      </View>
      <View style={styles.bottomRow}>
        {count > 0 ? (
          <Text style={styles.total} testID={`${testID}-total`}>
            {`${t('Total')}: ${formatMoney(currency, fromMinor(multiplyMinor(toMinor(newPrice), count)), 2)}`}
          </Text>
        ) : null}
        <View style={styles.stepper}>
          <QuantityAdjuster
            quantity={count}
            returnQuantity={onQuantity}
            alternateDesign
            testID={`${testID}-quantity`}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Redraws are skipped only while the props are shallowly equal, so an onCartPress created anew by
 * the parent each time defeats this. Changes in the selected store values still redraw the row.
 */
export const BuffetTicketRow = memo(BuffetTicketRowBase);
