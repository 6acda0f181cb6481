import React, { useCallback } from 'react';
import { MenuCard } from '@/components/MenuCard';
import { itemCardProps } from '@/components/MenuCard/itemProps';
import { isRowVisible } from '@/domain/menuSections';
import type { Viewer } from '@/domain/viewer';
import type { MenuItem } from '@/services/menu';
import type { StaffControls } from './useStaffControls';

interface Options {
  viewer: Viewer;
  staff: StaffControls;
  /** The branch takes no orders now: the cards' add controls are off. */
  closed: boolean;
  onAdd: (item?: MenuItem) => void;
  onCardPress: (item?: MenuItem) => void;
  /** The branch's ad campaign the cards carry, if any. */
  adId: number | undefined;
}

const EMPTY: readonly number[] = [];

/** `renderRestaurants` of the section menus: one item's row card, or nothing for a hidden item. */
export function useSectionCard({ viewer, staff, closed, onAdd, onCardPress, adId }: Options) {
  const multiSelect = staff.selectMode;
  const selection = staff.selection;
  const statusChanging = staff.statusChanging;
  const checkBoxPress = staff.checkBoxPress;
  const onPressCart = onAdd;
  return useCallback(
    (item: MenuItem) => {
      if (!isRowVisible(item, viewer.manager)) return null;
      return (
        <MenuCard
          {...itemCardProps(item)}
          adId={adId}
          hideCart={closed}
          isAddVisible
          designType="simple"
          alternateDesign={false}
          cartInNextLine
          isHeartVisible={false}
          onCartPress={onPressCart}
          dummyPress={onCardPress}
          showDisabler={viewer.manager}
          multiSelectEnabled={multiSelect}
          multiSelectArr={multiSelect ? selection : EMPTY}
          checkBoxPress={checkBoxPress}
          statusChanging={statusChanging}
        />
      );
    },
    [
      viewer.manager,
      adId,
      closed,
      onPressCart,
      onCardPress,
      multiSelect,
      selection,
      checkBoxPress,
      statusChanging,
    ],
  );
}
