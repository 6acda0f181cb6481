/*
 * Draws a table as a pressable tile in one of two layouts, chosen by `alternative`. `tableState`
 * reduces the order and reservation props to one state, which sets the bar's colour and the
 * occupied background, while selection is a separate prop laid over that look. Both layouts share
 * the section row and the bar, and the ids of the parts are built from the tile's own id. The tile
 * keeps no state: the caller passes the selection in and hears of taps through `onPress`.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { AppAssets } from '@/assets';
import { useAppTheme } from '@/theme';
import { FastImageWithError } from '../FastImageWithError';
import { useThemedStyles } from '@/theme/theming';
import { makeStyles } from './styles';
import { asText } from '@/utils/serverText';

export interface TableCardProps {
  tableNumber?: number | string | null;
  /**
   * Null or undefined leaves the row out; an empty string keeps it, with a single space as its
   * text.
   */
  section?: string | null;
  /** Standard layout only: the seat row shows above 0. */
  noOfPeople?: number | null;
  /**
   * Only an exact true counts as reserved.
   */
  assignedReservation?: boolean | null;
  /** Standard layout: the table has an open order. Alternative layout: that order's number. */
  assignedOrder?: boolean | number | string | null;
  /** Alternative layout only: the open order's bill. */
  price?: string | null;
  isSelected?: boolean;
  alternative?: boolean;
  onPress?: () => void;
  /**
   * Also the stem of the parts' ids: `tile` gives `tile-number`, `tile-section` and `tile-bar`.
   */
  testID?: string;
}

export type TableState = 'occupied' | 'reserved' | 'free';

/** The first test that holds wins; an order number (alternative layout) is a label only. */
export function tableState({
  assignedOrder,
  assignedReservation,
  alternative,
}: Pick<TableCardProps, 'assignedOrder' | 'assignedReservation' | 'alternative'>): TableState {
  // The strict comparison matters because the prop can also carry an order number: 5801 is truthy
  // but does not make the table occupied.
  if (!alternative && assignedOrder === true) return 'occupied';
  if (assignedReservation === true) return 'reserved';
  return 'free';
}

/**
 * Tells whether an order number or a bill gets a line. Null, undefined, false and the empty string
 * do not; 0 does, which a plain truthiness test would drop.
 */
const shown = (value: unknown): value is number | string =>
  value !== null && value !== undefined && value !== false && String(value) !== '';

/** One restaurant table: its number, seats and area, and a bar telling whether it is free. */
export function TableCard(props: TableCardProps) {
  const { tableNumber, section, noOfPeople, assignedOrder, price, isSelected, alternative, onPress } = props;
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  const state = tableState(props);
  // Without a `testID`, table 5 becomes `table-card-5`, and a table with no number `table-card-`.
  const id = props.testID ?? `table-card-${tableNumber ?? ''}`;
  // Reserved and occupied tables share the error colour; the grey background is what sets an
  // occupied one apart.
  const barColour = state === 'free' ? theme.colors.success : theme.colors.error;
  // Goes last in the style arrays, so its font size overrides the base one; null leaves the base
  // size as it is.
  const grid = alternative ? styles.gridSize : null;
  // Built once here because both layouts end with it.
  const sectionRow =
    section !== null && section !== undefined ? (
      <View style={styles.row}>
        <Text style={[styles.text, grid]} testID={`${id}-section`}>{` ${asText(section)}`}</Text>
      </View>
    ) : null;

  // The occupied style touches only the background and the selected style only the border, so a
  // tile can show both at once.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tile, state === 'occupied' && styles.occupied, isSelected && styles.selected]}
      accessibilityState={{ selected: !!isSelected, disabled: state === 'occupied' }}
      testID={id}
    >
      {alternative ? (
        <>
          <View style={styles.row}>
            <Image source={AppAssets.TablesList.table} style={styles.picture} resizeMode="contain" />
            <Text style={[styles.number, styles.bold, grid]} testID={`${id}-number`}>
              {asText(tableNumber)}
            </Text>
          </View>
          {shown(assignedOrder) ? (
            <Text style={[styles.order, grid]} testID={`${id}-order`}>
              {asText(assignedOrder)}
            </Text>
          ) : null}
          {shown(price) ? (
            <Text style={[styles.price, grid]} testID={`${id}-price`}>
              {asText(price)}
            </Text>
          ) : null}
          <View style={styles.empty} />
          {sectionRow}
        </>
      ) : (
        <>
          <View style={styles.row}>
            <FastImageWithError
              source={AppAssets.TablesList.table}
              style={styles.picture}
              resizeMode="contain"
            />
            <Text style={[styles.number, styles.text]} testID={`${id}-number`}>
              {asText(tableNumber)}
            </Text>
          </View>
          {typeof noOfPeople === 'number' && noOfPeople > 0 ? (
            <View style={styles.row} testID={`${id}-seats`}>
              <Image source={AppAssets.BottomBar.index3} style={styles.person} resizeMode="contain" />
              <Text style={styles.text}>{` (${noOfPeople})`}</Text>
            </View>
          ) : null}
          {sectionRow}
        </>
      )}
      {/* The selection outline takes the bar's place along the bottom. */}
      {isSelected ? null : <View style={[styles.bar, { backgroundColor: barColour }]} testID={`${id}-bar`} />}
    </Pressable>
  );
}

export default TableCard;
