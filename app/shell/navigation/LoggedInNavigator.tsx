/*
 * Builds the main stack from a table, `mainRoutes`, that pairs each route name with its screen and
 * header. `LoggedInNavigator` turns the table into screen elements, and `routeOptions` turns each
 * entry into the options of its route, with titles translated on the way. The stack also holds the
 * auth stack, which in turn opens a new main stack after a sign-in; two small wrapper components
 * close that circle. To add a route, add its name to `MainStackParamList` and its entry to the
 * table.
 */
import React, { useMemo } from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import type { Translate } from '@/i18n';
import { animationEnabled } from '@/config';
import { BottomTabNavigation } from '../tabs/BottomTabNavigation';
import { AuthNavigator } from './AuthNavigator';
import { hiddenHeader, navigatorHeader, type HeaderSetup } from './headerOptions';
import { screenHeaderLayout } from './lazyScreen';
import type { MainStackParamList } from './types';
import { Menu } from '@/screens/menu/Menu';
import { palette } from '@/theme/palette';
import {
  AddCard,
  AddressDetail,
  AddressList,
  AllOrder,
  AlternateMenu,
  AssignOrder,
  Cart,
  Category,
  CountrySelection,
  DigitalMenu,
  Extras,
  Favorite,
  Filter,
  Gallery,
  LoyalityPoints,
  ManageCards,
  Map,
  Message,
  MessageList,
  MyOrders,
  Notifications,
  OTP,
  Offer,
  OnBoard,
  OpenBuffet,
  OpenBuffetIndex,
  OpenBuffetList,
  OrderDetails,
  OrderDetailsCustomer,
  OrderDetailsCustomerProgress,
  OrderHistory,
  OrderTracker,
  OrderType,
  PhoneValidation,
  Profile,
  QRScan,
  Refferral,
  ReservationList,
  ReserveTable,
  RestaurantList,
  RestaurantSelection,
  RestaurantTableList,
  Review,
  ScanCard,
  Search,
  SecondaryMenu,
  ShowLocation,
  Sort,
  WaiterCall,
  WebViewScreen,
} from './screens';

/**
 * Typed by `MainStackParamList`, so a route name outside that list does not compile.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

// Any screen component: the registry holds screens of every input type.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = React.ComponentType<any>;

/**
 * An entry gives either `header` or `options`. The type would accept both, but `routeOptions` then
 * uses `header` and drops the other.
 */
interface RouteEntry {
  /**
   * One screen may serve several routes under different names: `Cart` is both "StackedCart" and
   * "CartFromMain", and `Map` is "SelectLocation". The reference must stay the same between
   * renders, or React would mount the screen afresh and lose its state.
   */
  component: AnyScreen;
  /** A navigator header, or plain options (hidden header, the screen's own header). */
  header?: HeaderSetup;
  /**
   * Merged over the stack's `screenOptions` by the navigator, so a field set here wins for this
   * route and a field left out keeps the stack's value.
   */
  options?: NativeStackNavigationOptions;
}

// The two stacks hold each other: the auth stack opens a fresh main stack after a sign-in.
function LoggedInStackScreen() {
  // Mounts a further main stack with navigation state of its own, which does not share the routes
  // of the outer one. The nesting does not run on without end, because a stack renders a screen
  // only once its route is opened.
  return <LoggedInNavigator />;
}

/**
 * Hands the main stack in as a component, to be rendered when "LoggedInStack" is opened. Both
 * wrappers are declared at module level: created inside a render, they would be new component
 * types each time and the stack below them would be remounted.
 */
function AuthStackScreen() {
  return <AuthNavigator mainStack={LoggedInStackScreen} />;
}

/**
 * Sets nothing, so routes with it take the stack's `screenOptions` unchanged.
 */
const ownHeader: NativeStackNavigationOptions = {};
/**
 * Overrides the animation from the stack's `screenOptions`, so the buffet routes using it appear
 * at once even when animations are enabled.
 */
const ownHeaderNoTransition: NativeStackNavigationOptions = { animation: 'none' };

/** Every route of the main stack with its screen and header; "Navigator" is the first. */
export const mainRoutes: { [Name in keyof MainStackParamList]: RouteEntry } = {
  Navigator: { component: BottomTabNavigation, options: hiddenHeader },
  AuthStack: { component: AuthStackScreen, options: hiddenHeader },
  Menu: { component: Menu, options: hiddenHeader },
  AlternateMenu: { component: AlternateMenu, options: hiddenHeader },
  OrderType: { component: OrderType, options: hiddenHeader },
  ManageCards: { component: ManageCards, options: hiddenHeader },
  AddCard: { component: AddCard, options: hiddenHeader },
  ScanCard: { component: ScanCard, options: hiddenHeader },
  Category: { component: Category, options: hiddenHeader },
  SecondaryMenu: { component: SecondaryMenu, options: hiddenHeader },
  ReserveTable: { component: ReserveTable, options: hiddenHeader },
  ReservationList: { component: ReservationList, options: hiddenHeader },
  Search: { component: Search, options: hiddenHeader },

  Referral: { component: Refferral, options: ownHeader },
  OpenBuffet: { component: OpenBuffet, options: ownHeaderNoTransition },
  OpenBuffetIndex: { component: OpenBuffetIndex, options: ownHeaderNoTransition },
  Extras: { component: Extras, options: { title: '' } },
  OrderDetails: { component: OrderDetails, options: ownHeader },
  OrderDetailsCustomer: { component: OrderDetailsCustomer, options: ownHeader },
  OrderDetailsCustomerProgress: { component: OrderDetailsCustomerProgress, options: ownHeader },

  QRScanFromCart: { component: QRScan, header: { back: 'arrow', title: '' } },
  RestaurantSelection: { component: RestaurantSelection, header: { back: 'arrow', title: '' } },
  EditCountry: { component: CountrySelection, header: { back: 'arrow', title: '' } },
  Message: { component: Message, header: { back: 'blackArrow', title: '', noPlatformArrow: true } },
  Review: { component: Review, header: { back: 'blackArrow', title: 'Review', noPlatformArrow: true } },
  OnBoard: { component: OnBoard, header: { back: 'blackArrow', title: '', noPlatformArrow: true } },
  Sort: { component: Sort, header: { back: 'blackArrow', title: 'Sort', noPlatformArrow: true } },
  MessageList: { component: MessageList, header: { back: 'arrow', title: '', tabletTitle: 0.035 } },
  OrderTracker: {
    component: OrderTracker,
    header: { back: 'goldenDisc', title: 'Track Order', asWritten: true },
  },
  WebViewScreen: { component: WebViewScreen, header: { back: 'arrow', title: '', noTransition: true } },
  RestaurantList: { component: RestaurantList, header: { back: 'arrow', title: '' } },
  Favorite: { component: Favorite, header: { back: 'arrow', title: 'Favorites' } },
  Filter: { component: Filter, header: { back: 'arrowViaRef', title: '' } },
  Profile: { component: Profile, header: { back: 'arrow', title: 'Personal Info', tabletTitle: 0.04 } },
  OpenBuffetList: { component: OpenBuffetList, header: { back: 'linkAwareArrow', title: '' } },
  OffersWithHeader: { component: Offer, header: { back: 'whiteDisc', title: '' } },
  SelectAddress: { component: AddressList, header: { back: 'arrow', title: 'Address' } },
  AddressList: { component: AddressList, header: { back: 'arrow', title: 'Address' } },
  AddressDetail: {
    component: AddressDetail,
    header: { back: 'arrow', title: 'Address Detail', tabletTitle: 0.04 },
  },
  WaiterCall: { component: WaiterCall, header: { back: 'arrow', title: 'Waiter Call', tabletTitle: 0.04 } },
  LoyalityPoints: {
    component: LoyalityPoints,
    header: { back: 'arrow', title: 'Loyality Points', tabletTitle: 0.04 },
  },
  Gallery: { component: Gallery, header: { back: 'arrow', title: 'Gallery', tabletTitle: 0.04 } },
  Notifications: {
    component: Notifications,
    header: { back: 'arrow', title: 'Notifications', tabletTitle: 0.035 },
  },
  OTP: { component: OTP, header: { back: 'arrow', title: 'Verify OTP', tabletTitle: 0.04 } },
  PhoneValidation: { component: PhoneValidation, header: { back: 'arrow', title: '' } },
  SelectLocation: { component: Map, header: { back: 'whiteDisc', title: '' } },
  ShowLocation: { component: ShowLocation, header: { back: 'smallWhiteDisc', title: '' } },
  DigitalMenu: { component: DigitalMenu, header: { back: 'close', title: '', noPlatformArrow: true } },
  MyOrdersList: {
    component: MyOrders,
    header: { back: 'paddedBlackArrow', title: '', noPlatformArrow: true, noTransition: true },
  },
  StackedCart: { component: Cart, header: { back: 'arrow', headerColour: palette.mist } },
  CartFromMain: { component: Cart, header: { back: 'arrow', headerColour: palette.mist } },
  RestaurantTableList: { component: RestaurantTableList, header: { back: 'arrow', title: 'Tables' } },
  AllOrder: { component: AllOrder, header: { back: 'arrow', title: 'All Order' } },
  AssignOrder: { component: AssignOrder, header: { back: 'arrow', title: 'Assign Order' } },
  OrderHistory: { component: OrderHistory, header: { back: 'smallArrow', title: 'Order History' } },
};

/**
 * Picks the options of one route. "Sort" has a `header`, so `navigatorHeader` builds its options
 * with `t`; "Menu" has only `options`, which are passed on as they are and need no translation. An
 * entry with neither gets an empty object.
 */
function routeOptions(entry: RouteEntry, t: Translate) {
  return entry.header ? navigatorHeader(entry.header, t) : (entry.options ?? {});
}

/** The main stack: the tabs first, then every screen the app opens on top of them. */
export function LoggedInNavigator() {
  const { t, i18n } = useTranslation();
  // The empty dependency list means `animationEnabled` is read when the navigator mounts, and the
  // answer is kept for as long as it stays mounted. These are defaults for the whole stack; a
  // route's own options still override them.
  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({ animation: animationEnabled() ? 'fade_from_bottom' : 'default', animationDuration: 1000 }),
    [],
  );
  // `Object.keys` is typed as plain strings, hence the cast; it holds because the mapped type of
  // `mainRoutes` demands an entry for every name of the param list and accepts no other. Keeping
  // the elements means that an ordinary render does not call `navigatorHeader` again for the whole
  // table.
  const screens = useMemo(
    () =>
      (Object.keys(mainRoutes) as (keyof MainStackParamList)[]).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={mainRoutes[name].component}
          options={routeOptions(mainRoutes[name], t)}
        />
      )),
    // rebuilt when the language changes, so translated titles follow
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, i18n.language],
  );
  // The first route is named outright, so moving entries about in `mainRoutes` does not change
  // where the stack starts. `screenLayout` wraps each screen of the stack in `screenHeaderLayout`,
  // as the auth stack does with its own.
  return (
    <Stack.Navigator
      initialRouteName="Navigator"
      screenOptions={screenOptions}
      screenLayout={screenHeaderLayout}
    >
      {screens}
    </Stack.Navigator>
  );
}
