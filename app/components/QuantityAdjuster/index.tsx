import React, { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Feather } from '@/components/icons';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { useStore } from 'react-redux';
import { useAppSelector, type RootState } from '@/store';
import { selectLineQuantityAt } from '@/store/selectors';
import { useScreenFocus } from '../focus';
import { useThemedStyles, wp } from '@/theme/theming';
import { palette } from '@/theme/palette';
import { makeStyles } from './styles';
import { quantityCalulate, quantityNumber, quantityText, type QuantityPress } from './quantityCalulate';

export { quantityCalulate, quantityText };

export interface QuantityAdjusterHandle {
  /** Shows 0; reports nothing. */
  reset(): void;
}

export interface QuantityAdjusterProps {
  quantity: number | string;
  returnQuantity: (quantity: number) => void;
  isVariableQuantity?: boolean;
  minQuantity?: number;
  maxQuantity?: number;
  minimumQuantity?: number;
  disableAddition?: boolean;
  /** Position of the item's line in the active cart; the shown value is then read from that line. */
  index?: number;
  alternateDesign?: boolean;
  cartDesign?: boolean;
  extraHeight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<QuantityAdjusterHandle>;
}

// A tap on the stepper must not open the card that holds it.
const stopRelease = (event: GestureResponderEvent) => event.stopPropagation?.();

/** The shared minus / value / plus control. The caller stores each reported value and passes it back. */
export function QuantityAdjuster(props: QuantityAdjusterProps) {
  const {
    quantity,
    returnQuantity,
    isVariableQuantity,
    minQuantity,
    maxQuantity,
    minimumQuantity,
    disableAddition,
    index,
    alternateDesign,
    cartDesign,
    extraHeight,
    style,
    testID = 'quantity',
    ref,
  } = props;
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  // Only this stepper's own line is read while drawing, so a change to another line draws nothing here.
  const lineAt = useMemo(() => selectLineQuantityAt(index), [index]);
  const lineQuantity = useAppSelector(lineAt);
  const source = lineQuantity ?? quantity;

  const [focusChanges, setFocusChanges] = useState(0);
  // The focus the stepper is drawn in is no change: only a later focus or blur counts (a stepper that
  // appears on "Add" would otherwise draw twice).
  const pastFirstFocus = useRef(false);
  const focusChanged = () => {
    if (pastFirstFocus.current) setFocusChanges((n) => n + 1);
  };
  useScreenFocus(focusChanged, focusChanged);
  useEffect(() => {
    pastFirstFocus.current = true;
  }, []);

  // The shown value is set again from its source whenever the caller draws the stepper again (a new
  // props record), the cart changes or the focus changes; a press alone keeps what it showed.
  const [local, setLocal] = useState({ shown: source as number | string, props, focusChanges });
  let shown = local.shown;
  if (local.props !== props || local.focusChanges !== focusChanges) {
    shown = source;
    setLocal({ shown: source, props, focusChanges });
  }
  const setShown = (value: number | string) => setLocal((current) => ({ ...current, shown: value }));

  // Any change of the cart sets the shown value again; when it already shows its source nothing redraws.
  const store = useStore<RootState>();
  const drawn = useRef(shown);
  useEffect(() => {
    drawn.current = shown;
  });
  useEffect(() => {
    let lastCart = store.getState().app.cart;
    return store.subscribe(() => {
      const cart = store.getState().app.cart;
      if (cart === lastCart) return;
      lastCart = cart;
      const fresh = (index !== undefined ? cart[index]?.quantity : undefined) ?? quantity;
      if (fresh !== drawn.current) setLocal((current) => ({ ...current, shown: fresh }));
    });
  }, [store, index, quantity]);

  useImperativeHandle(ref, () => ({ reset: () => setLocal((current) => ({ ...current, shown: 0 })) }), []);

  const apply = (press: QuantityPress) => {
    const outcome = quantityCalulate(press, shown, { isVariableQuantity, minQuantity, maxQuantity });
    if (outcome.show !== null) setShown(outcome.show);
    if (outcome.report !== null) returnQuantity(Math.round(outcome.report * 100) / 100);
  };

  const onMinus = () => {
    if (!cartDesign && minimumQuantity && quantityNumber(minimumQuantity) === quantityNumber(shown)) return;
    apply('minus');
  };
  const onPlus = () => {
    if (disableAddition) return;
    apply('plus');
  };

  const text = quantityText(shown, isVariableQuantity);
  const widthStyle = isVariableQuantity ? styles.weightWidth : styles.width;

  if (cartDesign) {
    const showDelete = quantityNumber(shown) < 2;
    return (
      <View style={[styles.container, styles.cart, style]} testID={testID}>
        <TouchableOpacity
          testID={`${testID}-minus`}
          accessibilityRole="button"
          accessibilityLabel={showDelete ? t('Remove') : t('Decrease')}
          activeOpacity={0.8}
          onPress={onMinus}
          style={styles.cartMinus}
        >
          {showDelete ? (
            <Image
              testID={`${testID}-delete`}
              source={AppAssets.Cart.delete}
              style={styles.deleteIcon}
              resizeMode={styles.tablet ? 'contain' : 'stretch'}
            />
          ) : (
            <Feather name="minus" size={styles.iconSize} color={palette.grey800} />
          )}
        </TouchableOpacity>
        <Text testID={`${testID}-value`} style={[styles.value, styles.cartValue]}>
          {text}
        </Text>
        <TouchableOpacity
          testID={`${testID}-plus`}
          accessibilityRole="button"
          accessibilityLabel={t('Increase')}
          activeOpacity={0.8}
          onPress={onPlus}
          style={styles.cartPlus}
        >
          <Feather name="plus" size={styles.iconSize} color={palette.grey800Rgba} />
        </TouchableOpacity>
      </View>
    );
  }

  const keyPadding = { paddingVertical: extraHeight ?? (alternateDesign ? wp(1) : 0) };
  return (
    <View
      style={[styles.container, alternateDesign ? styles.alternate : styles.pill, widthStyle, style]}
      testID={testID}
    >
      <PillKey
        kind="minus"
        testID={`${testID}-minus`}
        label={t('Decrease')}
        onPress={onMinus}
        onPressOut={stopRelease}
        style={[alternateDesign ? styles.alternateMinus : null, styles.key, keyPadding]}
        iconSize={styles.iconSize}
      />
      <Text
        testID={`${testID}-value`}
        style={[styles.value, alternateDesign ? styles.alternateValue : styles.pillValue]}
      >
        {text}
      </Text>
      <PillKey
        kind="plus"
        testID={`${testID}-plus`}
        label={t('Increase')}
        onPress={onPlus}
        onPressOut={stopRelease}
        style={[alternateDesign ? styles.alternatePlus : null, styles.key, keyPadding]}
        iconSize={styles.iconSize}
      />
    </View>
  );
}

export default QuantityAdjuster;

interface PillKeyProps {
  kind: 'minus' | 'plus';
  testID: string;
  label: string;
  onPress: () => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  style: StyleProp<ViewStyle>;
  iconSize: number;
}

/** One white-icon key of the pill and alternate designs. */
function PillKey({ kind, testID, label, onPress, onPressOut, style, iconSize }: PillKeyProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.8}
      onPress={onPress}
      onPressOut={onPressOut}
      style={style}
    >
      <Feather name={kind} size={iconSize} color={palette.white} />
    </TouchableOpacity>
  );
}
