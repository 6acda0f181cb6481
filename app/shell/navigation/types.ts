import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type {
  ForgotPasswordInputs,
  OTPInputs,
  PhoneValidationInputs,
  ProfileInputs,
  SignInInputs,
  SignUpInputs,
} from '@/screens/account/routes';
import type {
  AddCardInputs,
  CartInputs,
  ManageCardsInputs,
  ScanCardInputs,
  SortInputs,
  WebViewScreenInputs,
} from '@/screens/cart/routes';
import type { FilterInputs, OfferInputs, RestaurantListInputs, SearchInputs } from '@/screens/home/routes';
import type {
  CategoryInputs,
  DigitalMenuInputs,
  ExtrasInputs,
  FavoriteInputs,
  GalleryInputs,
  OrderTypeInputs,
  QRScanInputs,
  ReviewInputs,
  SecondaryMenuInputs,
} from '@/screens/items/routes';
import type {
  AddressDetailInputs,
  AddressListInputs,
  CountrySelectionInputs,
  LocationInputs,
  MapRouteParams,
  ShowLocationInputs,
} from '@/screens/location/routes';
import type { AlternateMenuInputs, MenuInputs } from '@/screens/menu/routes';
import type {
  LoyalityPointsInputs,
  NotificationsInputs,
  OnBoardInputs,
  RefferralInputs,
} from '@/screens/more/routes';
import type {
  MyOrdersInputs,
  OrderDetailsCustomerInputs,
  OrderDetailsCustomerProgressInputs,
  OrderHistoryInputs,
  OrderTrackerInputs,
} from '@/screens/orders/routes';
import type {
  OpenBuffetIndexInputs,
  OpenBuffetInputs,
  OpenBuffetListInputs,
  ReservationListInputs,
  ReserveTableInputs,
} from '@/screens/reservations/routes';
import type {
  AllOrderInputs,
  AssignOrderInputs,
  MessageInputs,
  MessageListInputs,
  OrderDetailsInputs,
  RestaurantSelectionInputs,
  RestaurantTableListInputs,
  WaiterCallInputs,
} from '@/screens/staff/routes';
import type { SplashInputs } from '../Splash/routes';

// Route names are fixed texts (case and spaces included) and are never translated.

/** The bottom tabs (route "Navigator" of the main stack). Tab screens get no inputs from the tabs. */
export type TabParamList = {
  Home: undefined;
  Offers: undefined;
  'My Orders': undefined;
  More: undefined;
};

/** First-run stack `LocationStack`. */
export type LocationStackParamList = {
  CountrySelection: CountrySelectionInputs;
  Location: LocationInputs;
  Map: MapRouteParams;
};

/** Auth stack `AuthNavigator`, the route "AuthStack" of the main stack. */
export type AuthStackParamList = {
  SignIn: SignInInputs | undefined;
  ForgotPassword: ForgotPasswordInputs;
  SignUp: SignUpInputs | undefined;
  Map: MapRouteParams;
  LoggedInStack: NestedMainStackParams | undefined;
};

/**
 * Opening a screen of the main stack held by the auth stack. Kept loose: the two stacks hold each
 * other, which a fully typed nesting cannot express.
 */
export interface NestedMainStackParams {
  screen: keyof MainStackParamList;
  params?: object;
  initial?: boolean;
}

/** Main stack `LoggedInNavigator`. */
export type MainStackParamList = {
  Navigator: NavigatorScreenParams<TabParamList> | undefined;
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  Menu: MenuInputs | undefined;
  AlternateMenu: AlternateMenuInputs;
  OrderType: OrderTypeInputs | undefined;
  ManageCards: ManageCardsInputs;
  AddCard: AddCardInputs;
  ScanCard: ScanCardInputs;
  Category: CategoryInputs;
  SecondaryMenu: SecondaryMenuInputs;
  ReserveTable: ReserveTableInputs;
  ReservationList: ReservationListInputs | undefined;
  Search: SearchInputs;
  Referral: RefferralInputs;
  OpenBuffet: OpenBuffetInputs;
  OpenBuffetIndex: OpenBuffetIndexInputs;
  Extras: ExtrasInputs;
  OrderDetails: OrderDetailsInputs;
  OrderDetailsCustomer: OrderDetailsCustomerInputs | undefined;
  OrderDetailsCustomerProgress: OrderDetailsCustomerProgressInputs;
  QRScanFromCart: QRScanInputs;
  RestaurantSelection: RestaurantSelectionInputs;
  EditCountry: CountrySelectionInputs;
  Message: MessageInputs;
  Review: ReviewInputs;
  OnBoard: OnBoardInputs;
  Sort: SortInputs;
  MessageList: MessageListInputs;
  OrderTracker: OrderTrackerInputs;
  WebViewScreen: WebViewScreenInputs;
  RestaurantList: RestaurantListInputs;
  Favorite: FavoriteInputs;
  Filter: FilterInputs;
  Profile: ProfileInputs;
  OpenBuffetList: OpenBuffetListInputs;
  OffersWithHeader: OfferInputs;
  SelectAddress: AddressListInputs;
  AddressList: AddressListInputs;
  AddressDetail: AddressDetailInputs;
  WaiterCall: WaiterCallInputs | undefined;
  LoyalityPoints: LoyalityPointsInputs;
  Gallery: GalleryInputs;
  Notifications: NotificationsInputs;
  OTP: OTPInputs;
  PhoneValidation: PhoneValidationInputs;
  SelectLocation: MapRouteParams;
  ShowLocation: ShowLocationInputs;
  DigitalMenu: DigitalMenuInputs;
  MyOrdersList: MyOrdersInputs;
  StackedCart: CartInputs;
  CartFromMain: CartInputs;
  RestaurantTableList: RestaurantTableListInputs;
  AllOrder: AllOrderInputs;
  AssignOrder: AssignOrderInputs;
  OrderHistory: OrderHistoryInputs;
};

/** Root stack `InitialNavigator`. "Home" holds the main stack or, before the first run ends, the first-run stack. */
export type RootStackParamList = {
  Splash: SplashInputs | undefined;
  Home: NavigatorScreenParams<MainStackParamList> | NavigatorScreenParams<LocationStackParamList> | undefined;
};

/** Every route name any navigator holds, with its inputs ("Home" and "Map" are the root's and the stacks'). */
export type AnyRouteParamList = MainStackParamList &
  Omit<AuthStackParamList, keyof MainStackParamList> &
  Omit<LocationStackParamList, keyof MainStackParamList | keyof AuthStackParamList> &
  Omit<RootStackParamList, keyof MainStackParamList>;

export type AnyRouteName = keyof AnyRouteParamList;

/**
 * Props a screen reads its inputs from. Loose on purpose: several screens show in a stack and as a
 * tab, and the route record differs between the two.
 */
export interface ScreenInputs<Inputs> {
  route?: { key?: string; name?: string; params?: Readonly<Inputs> };
}

export type MainStackScreenProps<Name extends keyof MainStackParamList> = NativeStackScreenProps<
  MainStackParamList,
  Name
>;

declare global {
  // React Navigation's hook for typed navigation
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- extends the library's interface
    interface RootParamList extends AnyRouteParamList {}
  }
}
