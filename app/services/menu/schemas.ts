// What the screens read of each reply, field by field.
import { flag, list, num, record, scalar, text } from '../schema';

export const extrasOptionSchema = record({
  id: num(),
  name: text(),
  price: num(),
  currency: text(),
  currencyId: num(),
  isDefault: flag(),
  menuExtraGroupId: num(),
});

export const extrasGroupSchema = record({
  id: num(),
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
  menuId: num(),
});

export const favouriteItemSchema = record({
  id: num(),
  name: text(),
  description: text(),
  ingredients: text(),
  imageUrl: text(),
  price: num(),
  originalPrice: num(),
  discountPercent: num(),
  currency: text(),
  currencyId: num(),
  categoryName: text(),
  categoryId: num(),
  isPublished: flag(),
  isUserFavItem: flag(),
  isVariableQuantity: flag(),
  maxQuantity: num(),
  menuImages: list(menuImageSchema),
  menuExtraGroups: list(extrasGroupSchema),
  restaurantName: text(),
  restaurantId: num(),
  restaurantBranchId: num(),
  reservationId: scalar(),
  byPass: flag(),
  sortOrder: num(),
  categoryType: num(),
});

export const menuItemSchema = record({
  id: num(),
  name: text(),
  description: text(),
  ingredients: text(),
  imageUrl: text(),
  price: num(),
  originalPrice: num(),
  discountPercent: num(),
  currency: text(),
  currencyId: num(),
  categoryName: text(),
  categoryId: num(),
  isPublished: flag(),
  isUserFavItem: flag(),
  isVariableQuantity: flag(),
  maxQuantity: num(),
  menuImages: list(menuImageSchema),
  menuExtraGroups: list(extrasGroupSchema),
  restaurantName: text(),
  restaurantId: num(),
  restaurantBranchId: num(),
  reservationId: scalar(),
  byPass: flag(),
  sortOrder: num(),
});

export const nearestBranchResultSchema = record({
  hasDelivery: flag(),
  nearestRestaurantBranchId: num(),
});
