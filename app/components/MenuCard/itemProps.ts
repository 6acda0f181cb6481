/*
 * Maps an item onto card props, giving each price both as text and as a number, because `MenuCard`
 * compares the numbers to decide whether the old price is drawn.
 */
import { discountedPrice } from '@/domain/menuSections';
import type { MenuItem } from '@/services/menu';
import { formatMoney } from '@/utils/money';

/** What every menu's card takes from the item it draws: its texts, picture, prices and limits. */
export function itemCardProps(item: MenuItem) {
  const shown = discountedPrice(item);
  // A missing original price becomes 0.
  const original = Number(item.originalPrice ?? 0);
  // Without a menu image `menuId` is undefined, and the row then draws no heart.
  return {
    testID: `menu-card-${item.id}`,
    id: item.id,
    name: item.name,
    description: item.description,
    ingredients: item.ingredients,
    maxQuantity: item.maxQuantity,
    isVariableQuantity: item.isVariableQuantity,
    imageUri: item.imageUrl,
    isFav: item.isUserFavItem,
    menuId: item.menuImages?.[0]?.menuId,
    oldPrice: formatMoney(item.currency, original, 2),
    newPrice: formatMoney(item.currency, shown, 2),
    oldPriceNumerical: original,
    newPriceNumerical: shown,
    disabled: item.isPublished === true,
    data: item,
  };
}
