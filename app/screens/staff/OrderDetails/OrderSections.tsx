/*
 * Lays out the body of an order as a run of cards, choosing some by order type and others by
 * whether the order holds the data. Selection lives outside: the ids come in, each row is told if
 * it is ticked, and presses go back up through the same callback. Bill rows are computed from the
 * order on each render by staffBillRows, and this code only translates and styles them. Nothing
 * here holds state or changes the order.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { Feather, MaterialCommunityIcons } from '@/components/icons';
import { InfoCard } from '@/components/InfoCard';
import { staffBillRows } from '@/domain/orderSections';
import { OrderTypeEnum } from '@/enums';
import type { Order } from '@/services/orders';
import { useAppTheme } from '@/theme';
import { wp } from '@/theme/theming';
import { listKey } from '@/utils/listKey';
import { Fact, PhoneFact } from './Fact';
import { OrderLineRow } from './OrderLineRow';
import type { DetailsStyles } from './styles';

export interface OrderSectionsProps {
  /**
   * Must be present, though many of its fields may be missing: without orderDetail the lines card
   * is empty, and an absent note or customer name leaves out its own block.
   */
  order: Order;
  /**
   * Holds line ids, not positions, so the selection survives a reordering of the lines. With [7,
   * 9], the lines whose ids are 7 and 9 are ticked, and two lines sharing an id would tick
   * together.
   */
  orderDetailIds: number[];
  /** Staff tick the lines in the kitchen. */
  ticks: boolean;
  /**
   * Handed to each row unchanged, without a wrapper per line, so a stable function from the parent
   * lets memoised rows skip rendering.
   */
  onToggle: (id: number) => void;
  /**
   * Reached from the info button that appears beside a bill row only when that row's info flag is
   * set.
   */
  onServiceInfo: () => void;
  /**
   * Passed on to PhoneFact, which is drawn only when the order has a non-empty customer phone.
   */
  onDial: (phone: string) => void;
  styles: DetailsStyles;
}

/** What was ordered and how: the lines, the note, the serve type, the table or address, the bill, the customer. */
export function OrderSections({
  order,
  orderDetailIds,
  ticks,
  onToggle,
  onServiceInfo,
  onDial,
  styles,
}: OrderSectionsProps) {
  // Fixed interface text goes through t. A bill row marked free carries words in place of a
  // figure, so its amount goes through tData, while other amounts are shown as they come.
  const { t, tData } = useTranslation();
  const theme = useAppTheme();
  // Gates the serve type and table cards. The serve type also needs a value that is neither null
  // nor undefined, because false is a real answer: it shows "Serve when item is ready", and a
  // plain truthiness test would hide it.
  const dineIn = order.orderTypeId === OrderTypeEnum.DineIn;
  // Excludes dineIn, since both compare the same id; an order of another type gets neither the
  // table nor the address card. A delivery order without an address still draws its card, with an
  // empty title.
  const delivery = order.orderTypeId === OrderTypeEnum.Delivery;
  // A fragment keeps the cards as direct children of whatever container the caller provides, so
  // that container controls their layout. In the bill, row.label serves as React key, translation
  // key and test id at once, so labels must be unique among the rows and renaming one affects all
  // three uses. Free rows and reductions share the success style.
  return (
    <>
      <View style={styles.card} testID="order-details-lines">
        {(order.orderDetail ?? []).map((line, at) => (
          <OrderLineRow
            key={listKey(line.id, at)}
            line={line}
            ticked={orderDetailIds.includes(line.id)}
            staff={ticks}
            onToggle={onToggle}
            styles={styles}
          />
        ))}
      </View>

      {order.instructionNote ? (
        <View style={styles.card}>
          <Text style={styles.cardHeading}>{t('Note For Restaurant')}</Text>
          <Text style={styles.value}>{order.instructionNote}</Text>
        </View>
      ) : null}

      {dineIn && order.serveAllItemsTogether !== null && order.serveAllItemsTogether !== undefined ? (
        <View style={styles.card}>
          <Text style={styles.cardHeading}>{t('Serve Type')}</Text>
          <Text style={styles.value}>
            {t(order.serveAllItemsTogether ? 'Serve all items together' : 'Serve when item is ready')}
          </Text>
        </View>
      ) : null}

      {dineIn ? (
        <InfoCard
          titleSize="small"
          disabledTouch
          style={styles.infoCard}
          icon={() => (
            <Image source={AppAssets.Menu.table} style={styles.tableIcon} tintColor={theme.colors.primary} />
          )}
          title={t('Table')}
          rightText={order.restaurantTable ?? ''}
          rightTextStyle={[styles.value, styles.primary]}
          testID="order-details-table"
        />
      ) : null}

      {delivery ? (
        <InfoCard
          titleSize="small"
          disabledTouch
          showCompleteTitle
          style={styles.infoCard}
          icon={() => <MaterialCommunityIcons name="map-marker" size={wp(5)} color={theme.colors.primary} />}
          title={order.address?.addressDetail ?? ''}
          testID="order-details-address"
        />
      ) : null}

      <Text style={styles.heading}>{t('Bill Summary')}</Text>
      <View style={styles.card} testID="order-details-bill">
        {staffBillRows(order).map((row) => (
          <View key={row.label} style={styles.row} testID={`bill-${row.label}`}>
            <View style={styles.labelWithInfo}>
              <Text style={styles.label}>{t(row.label)}</Text>
              {row.info ? (
                <Pressable
                  onPress={onServiceInfo}
                  style={styles.infoButton}
                  accessibilityRole="button"
                  accessibilityLabel={t('Info')}
                  testID="service-charge-info"
                >
                  <Feather name="info" size={wp(3.5)} color={theme.colors.golden} />
                </Pressable>
              ) : null}
            </View>
            <Text style={[styles.value, row.free || row.reduction ? styles.success : null]}>
              {row.free ? tData(row.amount) : row.amount}
            </Text>
          </View>
        ))}
      </View>

      <Text style={styles.heading}>{t('User Details')}</Text>
      <View style={styles.card}>
        {order.userCreatedBy ? <Fact label={t('Name')} value={order.userCreatedBy} styles={styles} /> : null}
        {order.userCreatedByPhone ? (
          <PhoneFact label={t('Phone')} phone={order.userCreatedByPhone} onDial={onDial} styles={styles} />
        ) : null}
      </View>
    </>
  );
}
