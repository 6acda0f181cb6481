// Where each tap of the home feed leads. Ids from the server reach a route only as positive whole numbers.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { Translate, TranslateData } from '@/i18n';
import { OrderTypeEnum } from '@/enums';
import type {
  CloudKitchen,
  HomeBanner,
  HomeGroup,
  OrderListItem,
  RestaurantSummary,
} from '@/services/home/types';
import { toPositiveId } from '@/utils';
import { capitalizeFirstLetter, REFERRAL_CARD_ID, SUGGEST_CARD_ID } from './feedLogic';

/**
 * The ids in banners, orders, kitchens and cards are checked when the tap happens, not when these
 * handlers are built, so a bad id turns a tap into a no-op instead of an error.
 */
export interface HomeTargets {
  filter(): void;
  tagList(name: string): void;
  banner(banner: HomeBanner): void;
  subBanner(banner: HomeBanner): void;
  orderAgain(order: OrderListItem): void;
  offersTile(): void;
  reserveTile(): void;
  buffetTile(): void;
  openPopup(): void;
  cloudKitchen(kitchen: CloudKitchen): void;
  brand(id: unknown): void;
  groupArrow(group: HomeGroup): void;
  card(record: RestaurantSummary): void;
}

type Navigation = NativeStackNavigationProp<ParamListBase>;

export function homeTargets(
  navigation: Navigation,
  t: Translate,
  tData: TranslateData,
  orderType: number,
  openPopup: () => void,
): HomeTargets {
  // Shared by the brand tap and by banners of link type 1. An id that toPositiveId turns down ends
  // here silently, so a caller that needs a fallback has to check the id itself.
  const menu = (id: unknown) => {
    const branch = toPositiveId(id);
    if (branch !== null) navigation.navigate('Menu', { restaurantBranchId: branch });
  };
  // The branch is required and the category optional: branch 12 with category 5 sends both, while
  // branch 12 with an unusable additionalId opens the buffet with the branch alone.
  const buffet = (banner: HomeBanner, withCategory: boolean) => {
    const branch = toPositiveId(banner.assignedId);
    if (branch === null) return;
    const category = toPositiveId(banner.additionalId);
    navigation.navigate(
      'OpenBuffet',
      withCategory && category !== null
        ? { restaurantBranchId: branch, categoryId: category }
        : { restaurantBranchId: branch },
    );
  };
  const popular = () =>
    navigation.navigate('RestaurantList', { title: t('popularity'), data: { sortBy: 'popularity' } });
  // Link types other than 1, 2 and 3 do nothing. The two banner kinds differ in one case: type 1
  // without a usable branch opens the popularity list for a main banner and does nothing for a
  // sub-banner.
  const linked = (banner: HomeBanner, sub: boolean) => {
    switch (banner.linkType) {
      case 1:
        // Checked before menu is called, because menu gives no sign that it ignored the id.
        if (toPositiveId(banner.assignedId) !== null) menu(banner.assignedId);
        else if (!sub) popular();
        return;
      case 2:
        navigation.navigate('OpenBuffetList');
        return;
      case 3:
        // The category goes along whenever the banner carries one.
        buffet(banner, true);
        return;
      default:
    }
  };
  return {
    filter: () => navigation.navigate('Filter'),
    tagList: (name) => navigation.navigate('RestaurantList', { data: null, title: name, type: 'cousines' }),
    banner: (banner) => linked(banner, false),
    subBanner: (banner) => linked(banner, true),
    orderAgain: (order) => {
      const id = toPositiveId(order.id);
      if (id !== null) navigation.navigate('OrderDetailsCustomer', { item: { id } });
    },
    // The order type is the one passed to homeTargets, so the handlers must be built again when it
    // changes.
    offersTile: () =>
      orderType === OrderTypeEnum.Delivery
        ? navigation.navigate('Navigator', { screen: 'Offers' })
        : navigation.navigate('OffersWithHeader'),
    reserveTile: () =>
      navigation.navigate('RestaurantList', {
        orderTypeId: OrderTypeEnum.OpenBuffet,
        title: t('Reserve Table'),
        data: { sortBy: 'popularity' },
      }),
    buffetTile: () => navigation.navigate('OpenBuffetIndex'),
    openPopup,
    // The spread comes first so that the checked id replaces the raw one in data.
    cloudKitchen: (kitchen) => {
      const id = toPositiveId(kitchen.id);
      if (id === null) return;
      navigation.navigate('RestaurantList', {
        data: { ...kitchen, id },
        title: tData(capitalizeFirstLetter(kitchen.name ?? '')),
        fromCloud: true,
      });
    },
    brand: menu,
    groupArrow: (group) =>
      navigation.navigate('RestaurantList', {
        data: group,
        title: tData(capitalizeFirstLetter(group.sortBy ?? '')),
      }),
    // The two promotion ids are compared before the branch, so those cards never reach the menu.
    // Other cards need a usable branch, and the menu then receives the whole record.
    card: (record) => {
      if (record.id === REFERRAL_CARD_ID) navigation.navigate('Referral');
      else if (record.id === SUGGEST_CARD_ID) navigation.navigate('SelectLocation', 'fromOnBoard' as never);
      else if (toPositiveId(record.restaurantBranchId) !== null) navigation.navigate('Menu', record);
    },
  };
}
