// The screens outside the first road (the splash, the tabs' first screen and the menu), each loaded
// when first opened. Declared once here for every navigator that shows them.
import { lazyScreen } from './lazyScreen';

/**
 * The first function holds the dynamic import, so naming a screen here does not run its module;
 * that waits until the function is called. The second picks the component out of the loaded
 * module, as the screens are named exports, not defaults. Each path stays a literal text because
 * the bundler resolves import() targets while building; a path put together from a variable would
 * not be found. The calls sit at module level so that each screen keeps one component identity:
 * made anew during a render, React would take it for another component and remount it.
 */
export const ForgotPassword = lazyScreen(
  () => import('@/screens/account/ForgotPassword'),
  (m) => m.ForgotPassword,
);
export const OTP = lazyScreen(
  () => import('@/screens/account/OTP'),
  (m) => m.OTP,
);
export const PhoneValidation = lazyScreen(
  () => import('@/screens/account/PhoneValidation'),
  (m) => m.PhoneValidation,
);
export const Profile = lazyScreen(
  () => import('@/screens/account/Profile'),
  (m) => m.Profile,
);
export const SignIn = lazyScreen(
  () => import('@/screens/account/SignIn'),
  (m) => m.SignIn,
);
export const SignUp = lazyScreen(
  () => import('@/screens/account/SignUp'),
  (m) => m.SignUp,
);
export const AddCard = lazyScreen(
  () => import('@/screens/cart/AddCard'),
  (m) => m.AddCard,
);
/**
 * Two routes of the main stack, StackedCart and CartFromMain, share the input type CartInputs, so
 * a change to the cart's inputs reaches both.
 */
export const Cart = lazyScreen(
  () => import('@/screens/cart/Cart'),
  (m) => m.Cart,
);
export const ManageCards = lazyScreen(
  () => import('@/screens/cart/ManageCards'),
  (m) => m.ManageCards,
);
export const ScanCard = lazyScreen(
  () => import('@/screens/cart/ScanCard'),
  (m) => m.ScanCard,
);
export const Sort = lazyScreen(
  () => import('@/screens/cart/Sort'),
  (m) => m.Sort,
);
export const WebViewScreen = lazyScreen(
  () => import('@/screens/cart/WebViewScreen'),
  (m) => m.WebViewScreen,
);
export const Filter = lazyScreen(
  () => import('@/screens/home/Filter'),
  (m) => m.Filter,
);
/**
 * The route names differ from this export: OffersWithHeader carries OfferInputs in the main stack,
 * while the tab is called Offers and passes no inputs.
 */
export const Offer = lazyScreen(
  () => import('@/screens/home/Offer'),
  (m) => m.Offer,
);
export const RestaurantList = lazyScreen(
  () => import('@/screens/home/RestaurantList'),
  (m) => m.RestaurantList,
);
export const Search = lazyScreen(
  () => import('@/screens/home/Search'),
  (m) => m.Search,
);
export const Category = lazyScreen(
  () => import('@/screens/items/Category'),
  (m) => m.Category,
);
export const DigitalMenu = lazyScreen(
  () => import('@/screens/items/DigitalMenu'),
  (m) => m.DigitalMenu,
);
export const Extras = lazyScreen(
  () => import('@/screens/items/Extras'),
  (m) => m.Extras,
);
export const Favorite = lazyScreen(
  () => import('@/screens/items/Favorite'),
  (m) => m.Favorite,
);
export const Gallery = lazyScreen(
  () => import('@/screens/items/Gallery'),
  (m) => m.Gallery,
);
export const OrderType = lazyScreen(
  () => import('@/screens/items/OrderType'),
  (m) => m.OrderType,
);
/**
 * Its inputs belong to the route QRScanFromCart, so navigating by the export's name would not
 * match a route in the param lists.
 */
export const QRScan = lazyScreen(
  () => import('@/screens/items/QRScan'),
  (m) => m.QRScan,
);
export const Review = lazyScreen(
  () => import('@/screens/items/Review'),
  (m) => m.Review,
);
export const SecondaryMenu = lazyScreen(
  () => import('@/screens/items/SecondaryMenu'),
  (m) => m.SecondaryMenu,
);
export const AddressDetail = lazyScreen(
  () => import('@/screens/location/AddressDetail'),
  (m) => m.AddressDetail,
);
/**
 * SelectAddress and AddressList are separate routes with the same AddressListInputs; a new
 * required input has to be supplied on the way to both.
 */
export const AddressList = lazyScreen(
  () => import('@/screens/location/AddressList'),
  (m) => m.AddressList,
);
/**
 * CountrySelectionInputs serves the first-run route CountrySelection and the main stack's
 * EditCountry, so the inputs have to suit a first choice and a later change.
 */
export const CountrySelection = lazyScreen(
  () => import('@/screens/location/CountrySelection'),
  (m) => m.CountrySelection,
);
export const Location = lazyScreen(
  () => import('@/screens/location/Location'),
  (m) => m.Location,
);
/**
 * This name hides JavaScript's built-in Map in this module and wherever it is imported unrenamed;
 * `new Map()` there would reach for the screen. The first-run and auth stacks both have a route
 * Map, and the main stack's SelectLocation takes the same MapRouteParams.
 */
export const Map = lazyScreen(
  () => import('@/screens/location/Map'),
  (m) => m.Map,
);
export const ShowLocation = lazyScreen(
  () => import('@/screens/location/ShowLocation'),
  (m) => m.ShowLocation,
);
export const AlternateMenu = lazyScreen(
  () => import('@/screens/menu/AlternateMenu'),
  (m) => m.AlternateMenu,
);
export const LoyalityPoints = lazyScreen(
  () => import('@/screens/more/LoyalityPoints'),
  (m) => m.LoyalityPoints,
);
export const More = lazyScreen(
  () => import('@/screens/more/More'),
  (m) => m.More,
);
export const Notifications = lazyScreen(
  () => import('@/screens/more/Notifications'),
  (m) => m.Notifications,
);
export const OnBoard = lazyScreen(
  () => import('@/screens/more/OnBoard'),
  (m) => m.OnBoard,
);
/**
 * The spelling has to match the module path and its export, while the route in the main stack is
 * spelled Referral. Changing one of them alone breaks the import or the navigation.
 */
export const Refferral = lazyScreen(
  () => import('@/screens/more/Refferral'),
  (m) => m.Refferral,
);
/**
 * The tab "My Orders" passes no inputs, whereas the main stack's MyOrdersList passes
 * MyOrdersInputs, such as fromMore.
 */
export const MyOrders = lazyScreen(
  () => import('@/screens/orders/MyOrders'),
  (m) => m.MyOrders,
);
export const OrderDetailsCustomer = lazyScreen(
  () => import('@/screens/orders/OrderDetailsCustomer'),
  (m) => m.OrderDetailsCustomer,
);
export const OrderDetailsCustomerProgress = lazyScreen(
  () => import('@/screens/orders/OrderDetailsCustomerProgress'),
  (m) => m.OrderDetailsCustomerProgress,
);
export const OrderHistory = lazyScreen(
  () => import('@/screens/orders/OrderHistory'),
  (m) => m.OrderHistory,
);
export const OrderTracker = lazyScreen(
  () => import('@/screens/orders/OrderTracker'),
  (m) => m.OrderTracker,
);
export const OpenBuffet = lazyScreen(
  () => import('@/screens/reservations/OpenBuffet'),
  (m) => m.OpenBuffet,
);
export const OpenBuffetIndex = lazyScreen(
  () => import('@/screens/reservations/OpenBuffetIndex'),
  (m) => m.OpenBuffetIndex,
);
export const OpenBuffetList = lazyScreen(
  () => import('@/screens/reservations/OpenBuffetList'),
  (m) => m.OpenBuffetList,
);
/**
 * A tap on a NewReservation or ReservationUpdate push opens this route for staff and others alike,
 * without params, so the screen has to cope with undefined inputs.
 */
export const ReservationList = lazyScreen(
  () => import('@/screens/reservations/ReservationList'),
  (m) => m.ReservationList,
);
export const ReserveTable = lazyScreen(
  () => import('@/screens/reservations/ReserveTable'),
  (m) => m.ReserveTable,
);
export const AdminDashboard = lazyScreen(
  () => import('@/screens/staff/AdminDashboard'),
  (m) => m.AdminDashboard,
);
export const AllOrder = lazyScreen(
  () => import('@/screens/staff/AllOrder'),
  (m) => m.AllOrder,
);
export const AssignOrder = lazyScreen(
  () => import('@/screens/staff/AssignOrder'),
  (m) => m.AssignOrder,
);
export const Message = lazyScreen(
  () => import('@/screens/staff/Message'),
  (m) => m.Message,
);
export const MessageList = lazyScreen(
  () => import('@/screens/staff/MessageList'),
  (m) => m.MessageList,
);
/**
 * Order pushes lead here whatever the role, with an item such as { id: 512, fromNotification: true
 * }. OrderDetailsCustomer is a separate screen with its own route and inputs.
 */
export const OrderDetails = lazyScreen(
  () => import('@/screens/staff/OrderDetails'),
  (m) => m.OrderDetails,
);
export const RestaurantSelection = lazyScreen(
  () => import('@/screens/staff/RestaurantSelection'),
  (m) => m.RestaurantSelection,
);
export const RestaurantTableList = lazyScreen(
  () => import('@/screens/staff/RestaurantTableList'),
  (m) => m.RestaurantTableList,
);
/**
 * A CallWaiter push opens this route for staff only and passes no params, which its input type
 * allows by including undefined.
 */
export const WaiterCall = lazyScreen(
  () => import('@/screens/staff/WaiterCall'),
  (m) => m.WaiterCall,
);
