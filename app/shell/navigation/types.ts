import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AddCardInputs } from '@/screens/cart/AddCard';
import type { CartInputs } from '@/screens/cart/Cart';
import type { ManageCardsInputs } from '@/screens/cart/ManageCards';
import type { ScanCardInputs } from '@/screens/cart/ScanCard';
import type { SortInputs } from '@/screens/cart/Sort';
import type { WebViewScreenInputs } from '@/screens/cart/WebViewScreen';
import type { ForgotPasswordInputs } from '@/screens/account/ForgotPassword';
import type { OTPInputs } from '@/screens/account/OTP';
import type { PhoneValidationInputs } from '@/screens/account/PhoneValidation';
import type { ProfileInputs } from '@/screens/account/Profile';
import type { SignInInputs } from '@/screens/account/SignIn';
import type { SignUpInputs } from '@/screens/account/SignUp';
import type { FilterInputs } from '@/screens/home/Filter';
import type { OfferInputs } from '@/screens/home/Offer';
import type { RestaurantListInputs } from '@/screens/home/RestaurantList';
import type { SearchInputs } from '@/screens/home/Search';
import type { CategoryInputs } from '@/screens/items/Category';
import type { DigitalMenuInputs } from '@/screens/items/DigitalMenu';
import type { ExtrasInputs } from '@/screens/items/Extras';
import type { FavoriteInputs } from '@/screens/items/Favorite';
import type { GalleryInputs } from '@/screens/items/Gallery';
import type { OrderTypeInputs } from '@/screens/items/OrderType';
import type { QRScanInputs } from '@/screens/items/QRScan';
import type { ReviewInputs } from '@/screens/items/Review';
import type { SecondaryMenuInputs } from '@/screens/items/SecondaryMenu';
import type { AddressDetailInputs } from '@/screens/location/AddressDetail';
import type { AddressListInputs } from '@/screens/location/AddressList';
import type { CountrySelectionInputs } from '@/screens/location/CountrySelection';
import type { LocationInputs } from '@/screens/location/Location';
import type { MapRouteParams } from '@/screens/location/Map';
import type { ShowLocationInputs } from '@/screens/location/ShowLocation';
import type { AlternateMenuInputs } from '@/screens/menu/AlternateMenu';
import type { MenuInputs } from '@/screens/menu/Menu';
import type { LoyalityPointsInputs } from '@/screens/more/LoyalityPoints';
import type { NotificationsInputs } from '@/screens/more/Notifications';
import type { OnBoardInputs } from '@/screens/more/OnBoard';
import type { RefferralInputs } from '@/screens/more/Refferral';
import type { MyOrdersInputs } from '@/screens/orders/MyOrders';
import type { OrderDetailsCustomerInputs } from '@/screens/orders/OrderDetailsCustomer';
import type { OrderDetailsCustomerProgressInputs } from '@/screens/orders/OrderDetailsCustomerProgress';
import type { OrderHistoryInputs } from '@/screens/orders/OrderHistory';
import type { OrderTrackerInputs } from '@/screens/orders/OrderTracker';
import type { OpenBuffetInputs } from '@/screens/reservations/OpenBuffet';
import type { OpenBuffetIndexInputs } from '@/screens/reservations/OpenBuffetIndex';
import type { OpenBuffetListInputs } from '@/screens/reservations/OpenBuffetList';
import type { ReservationListInputs } from '@/screens/reservations/ReservationList';
import type { ReserveTableInputs } from '@/screens/reservations/ReserveTable';
import type { AllOrderInputs } from '@/screens/staff/AllOrder';
import type { AssignOrderInputs } from '@/screens/staff/AssignOrder';
import type { MessageInputs } from '@/screens/staff/Message';
import type { MessageListInputs } from '@/screens/staff/MessageList';
import type { OrderDetailsInputs } from '@/screens/staff/OrderDetails';
import type { RestaurantSelectionInputs } from '@/screens/staff/RestaurantSelection';
import type { RestaurantTableListInputs } from '@/screens/staff/RestaurantTableList';
import type { WaiterCallInputs } from '@/screens/staff/WaiterCall';
import type { SplashInputs } from '../Splash';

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
