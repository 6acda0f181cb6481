/*
 * Draws a cart line in one of two layouts from a shared unit price, computed in minor units as the
 * base price plus the extras. The compact layout stops at the name and that unit price, while the
 * full one adds the extras, picture, quantity control, line total and instructions. The card keeps
 * no quantity of its own: it shows the `quantity` prop, and a change goes straight to the store,
 * where the line is found again and then edited or deleted. Everything shown comes from props, so
 * a new quantity appears when the parent passes it down.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { MaterialCommunityIcons } from '@/components/icons';
import { FastImageWithError } from '@/components/FastImageWithError';
import { QuantityAdjuster } from '@/components/QuantityAdjuster';
import { withQuantity } from '@/components/MenuCard/cartLine';
import { useAppDispatch } from '@/store';
import {
  deleteAtIndex,
  EditAtIndex,
  type CartExtra,
  type CartLine,
  type CartLineData,
} from '@/store/slices/app';
import { formatMinor, formatMinorCurrencyFirst, multiplyMinor, sumMinor, toMinor } from '@/utils/money';
import { useAppTheme } from '@/theme';
import { useThemedStyles } from '@/theme/theming';
import { makeStyles } from './styles';

export interface CartCardProps {
  name: string;
  currency: string;
  originalPrice: number;
  extrasPrice: number;
  quantity: number;
  data: CartLineData;
  /** Full card: the chosen extras; compact card: the extras' names as one text. */
  extrasName: CartExtra[] | string;
  isVariableQuantity?: boolean;
  /**
   * Missing or 0 means no upper limit.
   */
  maxQuantity?: number;
  image?: string;
  /** The full card of the cart screen; without it the compact card of the course screen. */
  alternate?: boolean;
  /**
   * Hides the quantity control alone; the line total stays.
   */
  hideQuanitity?: boolean;
  instructions?: string | null;
  /**
   * Without this callback the instructions text is left out and the icon beside it stays.
   */
  returnInstructions?: () => void;
  /** Not shown; the callers pass it. */
  price?: number;
  /** The store's line this card shows: a quantity change acts on it wherever it stands in the cart. */
  line?: CartLine;
  testID?: string;
}

/**
 * Both prices are converted before they are added, so the addition never runs on decimals such as
 * 0.1 + 0.2, which is not exactly 0.3 in floating point.
 */
const unitMinor = (originalPrice: number, extrasPrice: number) =>
  sumMinor(toMinor(originalPrice), toMinor(extrasPrice));

/**
 * The hooks must stay above the early return for the compact card, since React needs the same
 * hooks in the same order at every render, even if `alternate` changes.
 */
function CartCardView(props: CartCardProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const {
    name,
    currency,
    originalPrice,
    extrasPrice,
    quantity,
    extrasName,
    line,
    testID = 'cart-card',
  } = props;

  const onQuantity = useCallback(
    (next: number) => {
      // A card drawn without a store line still shows its quantity, but changing it does nothing.
      if (!line) return;
      // The line's place in the cart is looked up at press time: the list on screen is sorted.
      dispatch((send, getState) => {
        const cart = getState().app.cart;
        // The match is by object identity, not by content, so two equal-looking lines are not
        // confused. A line that has since been removed or replaced in the store gives -1, and the
        // press is dropped.
        const index = cart.indexOf(line);
        if (index < 0) return;
        // A quantity above 0 rewrites the line as it now stands in the store; 0 or less removes
        // it. Going from 2 to 1 edits, going from 1 to 0 deletes.
        if (next > 0) send(EditAtIndex({ index, data: withQuantity(cart[index], next) }));
        else send(deleteAtIndex(index));
      });
    },
    [dispatch, line],
  );

  const unit = unitMinor(originalPrice, extrasPrice);
  if (!props.alternate) {
    // An array of extras is not spelled out on the compact card; the name then stands alone,
    // without brackets.
    const extrasText = typeof extrasName === 'string' ? extrasName : '';
    return (
      <View style={styles.compact} testID={testID}>
        <Text style={styles.name}>{extrasText ? `${name}(${extrasText})` : name}</Text>
        <Text style={styles.unitPrice}>{formatMinorCurrencyFirst(currency, unit)}</Text>
      </View>
    );
  }

  // The full card needs the extras as objects, so a plain text yields no rows here.
  const extras = Array.isArray(extrasName) ? extrasName : [];
  // With 0 the `max > 0` test below fails and addition stays enabled. With a maximum of 5, the
  // control stops adding once the quantity is 5.
  const max = props.maxQuantity ?? 0;
  // Multiplies the unit price, extras included, so a quantity of 3 charges the extras three times
  // as well.
  const lineTotal = multiplyMinor(unit, quantity);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <View style={styles.names}>
          <Text style={styles.name} testID={`${testID}-name`}>{` ${name}`}</Text>
          {extras
            .filter((extra) => !!extra.name)
            .map((extra, i) => (
              <View key={`${extra.id}-${i}`} style={styles.extraRow}>
                <View style={styles.dot} />
                <Text style={styles.extra}>
                  {`${extra.name} ${extra.quantity > 1 ? `X ${extra.quantity}` : ''}`.trimEnd()}
                </Text>
              </View>
            ))}
        </View>
        <FastImageWithError source={props.image} style={styles.picture} resizeMode="cover" />
      </View>
      <View style={styles.middle}>
        {props.hideQuanitity ? null : (
          <QuantityAdjuster
            testID={`${testID}-quantity`}
            quantity={String(quantity)}
            isVariableQuantity={props.isVariableQuantity}
            cartDesign
            disableAddition={max > 0 && quantity >= max}
            returnQuantity={onQuantity}
          />
        )}
        <Text style={styles.total} testID={`${testID}-total`}>
          {formatMinor(currency, lineTotal)}
        </Text>
      </View>
      <View style={styles.bottom}>
        <MaterialCommunityIcons name="message-text-outline" size={18} color={theme.colors.golden} />
        {props.returnInstructions ? (
          <Pressable
            testID={`${testID}-instructions`}
            onPress={props.returnInstructions}
            accessibilityRole="button"
          >
            <Text style={styles.instruction} numberOfLines={2}>
              {props.instructions ? props.instructions : t('Instructions')}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** One cart line: the full card on the cart screen, the compact one on the course screen. */
export const CartCard = memo(CartCardView);
export default CartCard;
