// What the screens read of each reply, field by field.
import { flag, list, num, record, scalar, text } from '../schema';

export const extrasOptionSchema = record({
  id: scalar(),
  name: text(),
  price: num(),
  currency: text(),
  currencyId: scalar(),
  isDefault: flag(),
  menuExtraGroupId: scalar(),
});

export const extrasGroupSchema = record({
  id: scalar(),
  name: text(),
  optionsType: num(),
  isMandatory: flag(),
  isMainPrice: flag(),
  minQuantity: num(),
  maxQuantity: num(),
  multiMaxQuantity: num(),
  menuExtras: list(extrasOptionSchema),
});

export const menuImageSchema = record({
  menuId: scalar(),
});

// A menu item as the menu, the item call and the favourites send it.
const menuItemFields = {
  id: scalar(),
  name: text(),
  description: text(),
  ingredients: text(),
  imageUrl: text(),
  price: num(),
  originalPrice: num(),
  discountPercent: num(),
  currency: text(),
  currencyId: scalar(),
  categoryName: text(),
  categoryId: scalar(),
  isPublished: flag(),
  isUserFavItem: flag(),
  isVariableQuantity: flag(),
  maxQuantity: num(),
  menuImages: list(menuImageSchema),
  menuExtraGroups: list(extrasGroupSchema),
  restaurantName: text(),
  restaurantId: scalar(),
  restaurantBranchId: scalar(),
  reservationId: scalar(),
  byPass: flag(),
  sortOrder: num(),
};

export const menuItemSchema = record(menuItemFields);

export const favouriteItemSchema = record({ ...menuItemFields, categoryType: num() });

export const nearestBranchResultSchema = record({
  hasDelivery: flag(),
  nearestRestaurantBranchId: scalar(),
});
