import React, { useCallback } from 'react';
import { MenuCard } from '@/components/MenuCard';
import { discountedPrice, isRowVisible } from '@/domain/menuSections';
import type { Viewer } from '@/domain/viewer';
import type { MenuItem } from '@/services/menu';
import { formatMoney } from '@/utils/money';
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
      const shown = discountedPrice(item);
      const original = Number(item.originalPrice ?? 0);
      return (
        <MenuCard
          testID={`menu-card-${item.id}`}
          id={item.id}
          name={item.name}
          description={item.description}
          ingredients={item.ingredients}
          maxQuantity={item.maxQuantity}
          isVariableQuantity={item.isVariableQuantity}
          imageUri={item.imageUrl}
          isFav={item.isUserFavItem}
          menuId={item.menuImages?.[0]?.menuId}
          adId={adId}
          oldPrice={formatMoney(item.currency, original, 2)}
          newPrice={formatMoney(item.currency, shown, 2)}
          oldPriceNumerical={original}
          newPriceNumerical={shown}
          hideCart={closed}
          isAddVisible
          designType="simple"
          alternateDesign={false}
          cartInNextLine
          isHeartVisible={false}
          data={item}
          onCartPress={onPressCart}
          dummyPress={onCardPress}
          showDisabler={viewer.manager}
          disabled={item.isPublished === true}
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
