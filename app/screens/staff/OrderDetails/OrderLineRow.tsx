/*
 * Draws one order line as a pressable row and reports presses by line id. Whether a line is ticked
 * comes in as a prop and a press goes out through onToggle, so the tick changes only when the
 * parent passes a new value. The tick box depends on both the viewer and the line's own status,
 * and the text order follows the reading direction. The component is exported through memo.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { MaterialCommunityIcons } from '@/components/icons';
import { wp } from '@/theme/theming';
import { OrderStatusEnum } from '@/enums';
import type { OrderLine } from '@/services/orders';
import { useAppTheme } from '@/theme';
import { formatMoney } from '@/utils/money';
import type { DetailsStyles } from './styles';
import { isRTL } from '@/i18n';

export interface OrderLineRowProps {
  line: OrderLine;
  /**
   * Read only when the box is drawn; for other lines it changes nothing on screen.
   */
  ticked: boolean;
  /** Staff see a box on lines in the kitchen. */
  staff: boolean;
  /** Toggles the line's id in the screen's selection. */
  onToggle: (id: number) => void;
  styles: DetailsStyles;
}

/** One line of the order: name and quantity, unit price, extras, total, instruction. Keeps no state. */
function OrderLineRowView({ line, ticked, staff, onToggle, styles }: OrderLineRowProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // Both conditions must hold, so one order can mix lines with and without a box. This flag also
  // picks the accessibility role and whether a checked state is announced, but a press calls
  // onToggle either way.
  const box = staff && line.orderStatusId === OrderStatusEnum.PreparingInKitchen;
  // Built once and placed before or after the name. With quantity 2, left-to-right shows the name
  // and then "X  2", while right-to-left shows "2  X" and then the name.
  const quantity = (
    <Text style={styles.golden}>{isRTL() ? `${line.quantity}  X  ` : `  X  ${line.quantity}`}</Text>
  );
  // The index in each extra's key keeps keys distinct when the same extra id appears twice on a
  // line. Missing extras draw nothing, and an extra shows its count only above 1, so a quantity of
  // 1 is just the name.
  return (
    <Pressable
      style={styles.line}
      onPress={() => onToggle(line.id)}
      role={box ? 'checkbox' : 'button'}
      aria-checked={box ? ticked : undefined}
      testID={`order-line-${line.id}`}
    >
      <View style={styles.lineFirst}>
        <View style={styles.lineStart}>
          {box ? (
            <MaterialCommunityIcons
              name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={wp(5)}
              color={ticked ? theme.colors.golden : theme.colors.border}
              testID={`order-line-box-${line.id}${ticked ? '-ticked' : ''}`}
            />
          ) : null}
          <Text style={styles.lineName} testID={`order-line-name-${line.id}`}>
            {isRTL() ? quantity : null}
            {line.menuName}
            {isRTL() ? null : quantity}
          </Text>
        </View>
        <Text style={styles.value}>{formatMoney(line.currency, line.price)}</Text>
      </View>
      {(line.orderDetailExtras ?? []).map((extra, index) => (
        <View key={`${extra.menuExtraId}-${index}`} style={styles.extra}>
          <View style={styles.dot} />
          <Text style={styles.extraName}>
            {`${extra.menuExtraName} `}
            {extra.quantity > 1 ? <Text style={styles.extraQuantity}>{`X ${extra.quantity}`}</Text> : null}
          </Text>
        </View>
      ))}
      <Text style={styles.lineTotal}>{formatMoney(line.currency, line.totalPrice)}</Text>
      {line.instructionNote ? (
        <Text style={styles.instruction}>{`${t('Instructions')}: ${line.instructionNote}`}</Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The shallow prop comparison skips a row only if line, onToggle and styles keep their identity
 * between parent renders; an inline onToggle would make every row render again.
 */
export const OrderLineRow = memo(OrderLineRowView);
