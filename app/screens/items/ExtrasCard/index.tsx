import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Feather } from '@/components/icons';
import { QuantityAdjuster } from '@/components/QuantityAdjuster';
import { RadioButton } from '@/components/RadioButton';
import { wp } from '@/theme/theming';
import type { ExtrasOption } from '@/services/menu/types';
import { formatMoney, fromMinor, multiplyMinor, toMinor } from '@/utils/money';
import { useExtrasCardStyles, type ExtrasCardStyles } from './styles';
import { listKey } from '@/utils/listKey';

/** Unit price × quantity, worked in minor units. */
const priceOf = (unit: unknown, quantity: number): number =>
  fromMinor(multiplyMinor(toMinor(unit), quantity));

/** `multiMax` as the stepper's upper bound: null or 0 is none. */
const upperBound = (multiMax: number | null | undefined) =>
  Number(multiMax) > 0 ? Number(multiMax) : undefined;

export interface SingleChoiceProps {
  optionsType: 1;
  /** The group's options, in server order. */
  item: readonly ExtrasOption[];
  multiMax?: number | null;
  isMainPrice?: boolean;
  /** The group's entry in the screen's chosen list, or null. */
  chosen: { id: number; quantity: number } | null;
  returnPrice: (price: number, quantity: number, option: ExtrasOption) => void;
  testID?: string;
}

export interface MultipleChoiceProps {
  optionsType: 2;
  name?: string;
  price?: number;
  currency?: string;
  /** The option's quantity in the screen's chosen list; 0 when it is not there. */
  quantity: number;
  /** Most options of the group ticked at once; null or 0: no limit. */
  maxQuantity?: number | null;
  /** The group's entries in the chosen list. */
  totalSelections: number;
  multiMax?: number | null;
  isMainPrice?: boolean;
  returnPrice: (price: number, quantity: number) => void;
  testID?: string;
}

export type ExtrasCardProps = SingleChoiceProps | MultipleChoiceProps;

/** One row of a single-choice group: the radio, the price, and the chosen row's stepper. */
function SingleRow({
  option,
  quantity,
  multiMax,
  onPick,
  onQuantity,
  styles,
  testID,
}: {
  option: ExtrasOption;
  quantity: number;
  multiMax?: number | null;
  onPick: () => void;
  onQuantity: (next: number) => void;
  styles: ExtrasCardStyles;
  testID: string;
}) {
  const price = Number(option.price ?? 0);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.choice}>
        <RadioButton
          title={option.name}
          isChecked={quantity > 0}
          onPress={onPick}
          width={wp(45)}
          testID={`${testID}-radio`}
        />
      </View>
      {/* Currency first in both reading directions, a plain number, no plus sign. */}
      {price > 0 ? (
        <Text style={styles.singlePrice} testID={`${testID}-price`}>
          {`${option.currency ?? ''} ${price}`}
        </Text>
      ) : null}
      {Number(multiMax) !== 1 ? (
        <QuantityAdjuster
          quantity={quantity}
          minQuantity={1}
          maxQuantity={upperBound(multiMax)}
          returnQuantity={onQuantity}
          style={styles.stepper}
          testID={`${testID}-quantity`}
        />
      ) : null}
    </View>
  );
}

function SingleChoiceList({
  item,
  multiMax,
  chosen,
  returnPrice,
  testID = 'extras-card',
}: SingleChoiceProps) {
  const styles = useExtrasCardStyles();
  return (
    <View style={styles.list} testID={testID}>
      {item.map((option, index) => {
        const isChosen = chosen !== null && chosen.id === option.id;
        const quantity = isChosen ? chosen.quantity : 0;
        return (
          <SingleRow
            key={listKey(option.id, index)}
            option={option}
            quantity={quantity}
            multiMax={multiMax}
            styles={styles}
            testID={`${testID}-${option.id}`}
            // A tap on the chosen option takes the choice away; on another it becomes the choice.
            onPick={() =>
              isChosen ? returnPrice(0, 0, option) : returnPrice(priceOf(option.price, 1), 1, option)
            }
            // The stepper never goes below 1, so minus on a row that is not chosen does nothing.
            onQuantity={(next) => {
              if (next < 1) return;
              const q = isChosen ? next : 1;
              returnPrice(priceOf(option.price, q), q, option);
            }}
          />
        );
      })}
    </View>
  );
}

function MultipleChoiceRow({
  name,
  price,
  currency,
  quantity,
  maxQuantity,
  totalSelections,
  multiMax,
  isMainPrice,
  returnPrice,
  testID = 'extras-card',
}: MultipleChoiceProps) {
  const styles = useExtrasCardStyles();
  const ticked = quantity > 0;
  const limit = Number(maxQuantity) || 0;
  // Ticking one more option is refused, silently, once the group holds its most options.
  const full = !ticked && limit > 0 && totalSelections >= limit;
  const unit = Number(price ?? 0);
  const onToggle = () => {
    if (ticked) returnPrice(0, 0);
    else if (!full) returnPrice(priceOf(price, 1), 1);
  };
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        style={styles.choice}
        onPress={onToggle}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        testID={`${testID}-toggle`}
      >
        <Feather
          name={ticked ? 'check-square' : 'square'}
          size={styles.boxIcon.width}
          style={ticked ? styles.golden : styles.border}
          testID={`${testID}-${ticked ? 'ticked' : 'unticked'}`}
        />
        <View style={styles.texts}>
          <Text style={styles.name}>{name}</Text>
          {unit > 0 ? (
            <Text style={styles.price} testID={`${testID}-price`}>
              {`${isMainPrice ? '' : '+ '}${formatMoney(currency, unit)}`}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {Number(multiMax) !== 1 ? (
        <QuantityAdjuster
          quantity={quantity}
          minQuantity={1}
          maxQuantity={upperBound(multiMax)}
          // Plus on an unticked row ticks it, so it obeys the group's limit like a tap does.
          disableAddition={full}
          returnQuantity={(next) => {
            if (next < 1) return;
            returnPrice(priceOf(price, next), next);
          }}
          style={styles.stepper}
          testID={`${testID}-quantity`}
        />
      ) : null}
    </View>
  );
}

/** The options of an extras group: a whole single-choice list, or one row of a multiple-choice group. */
function ExtrasCardView(props: ExtrasCardProps) {
  return props.optionsType === 1 ? <SingleChoiceList {...props} /> : <MultipleChoiceRow {...props} />;
}

export const ExtrasCard = memo(ExtrasCardView);
export default ExtrasCard;
