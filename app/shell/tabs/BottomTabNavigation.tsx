/*
 * Builds a four-tab navigator whose route names stay fixed while the screen, label and icons under
 * them follow the store. Two paths read the same two values, the staff flag and the order type:
 * `tabSetFor` turns them into labels and icons, and the tab components choose their screens from
 * them. Only the matching conditions keep the two paths in step, so a new case must go into both
 * or a label ends up over the wrong screen. As the routes themselves don't change, the focused tab
 * stays focused through a sign-in or a new order type.
 */
import React, { useCallback } from 'react';
import { Text, View } from 'react-native';
import { Image } from 'expo-image';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { OrderTypeEnum } from '@/enums';
import { useAppSelector } from '@/store';
import { Menu } from '@/screens/menu/Menu';
import { HomeTabScreen } from '@/screens/home/RegularHome/HomeTabScreen';
import { useAppTheme } from '@/theme';
import type { TabParamList } from '../navigation/types';
// The other tabs' screens load when first shown; the home feed and the menu come with the first load.
import { AdminDashboard, More, MyOrders, Offer, QRScan, ReservationList } from '../navigation/screens';
import { UNFOCUSED_LABEL, useTabStyles } from './styles';
import { selectIsStaff, selectOrderType } from '@/store/selectors';
import type { TxKey } from '@/i18n';

/**
 * Created once, outside the component: a navigator made anew in each render would be a new
 * component type, and React would remount all tabs and lose their state.
 */
const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Ties the looks to the asset record, so an icon key that is not there fails to compile.
 */
type IconKey = keyof typeof AppAssets.BottomBar;

export interface TabLook {
  label: TxKey;
  icon: IconKey;
  focusedIcon: IconKey;
}

/**
 * The record over the route names makes the compiler reject a set that leaves out a tab.
 */
export type TabSet = Record<keyof TabParamList, TabLook>;

/**
 * The keys are routes, not what the user reads: staff find Reservations under the route `My
 * Orders`.
 */
const staffTabs: TabSet = {
  Home: { label: 'Dashboard', icon: 'index0', focusedIcon: 'index0highlight' },
  Offers: { label: 'Menu', icon: 'index1', focusedIcon: 'index1hightlight' },
  'My Orders': { label: 'Reservations', icon: 'index2', focusedIcon: 'index2highlight' },
  More: { label: 'Profile', icon: 'more', focusedIcon: 'moreHighlight' },
};

const customerTabs: TabSet = {
  Home: { label: 'Home', icon: 'home', focusedIcon: 'homeHighlight' },
  Offers: { label: 'Offers', icon: 'offers', focusedIcon: 'offersHighlighted' },
  'My Orders': { label: 'My Orders', icon: 'order', focusedIcon: 'orderHighlighted' },
  More: { label: 'More', icon: 'more', focusedIcon: 'moreHighlight' },
};

/**
 * Takes the place of the Offers look for customers with an order type other than Delivery; the
 * route is still `Offers`.
 */
const scanTab: TabLook = { label: 'QR Scan', icon: 'scan', focusedIcon: 'scanHighlighted' };

/** Labels and icons of the four tabs for this user and order type. */
export function tabSetFor(staff: boolean, orderType: OrderTypeEnum): TabSet {
  // Staff are settled first, so a waiter gets the same tabs for DineIn as for Delivery.
  if (staff) return staffTabs;
  // A guest with DineIn gets Home, QR Scan, My Orders, More. The spread makes a new object, which
  // leaves the shared `customerTabs` unchanged.
  return orderType === OrderTypeEnum.Delivery ? customerTabs : { ...customerTabs, Offers: scanTab };
}

function useStaff(): boolean {
  return useAppSelector(selectIsStaff);
}

/** The screen a tab shows, marked with the screen's name (tests and the browser suite find it by it). */
function Shown({ name, children }: { name: string; children: React.ReactNode }) {
  return (
    <View style={fill} testID={`tab-screen-${name}`}>
      {children}
    </View>
  );
}

/**
 * `Shown` reads this when it draws, after the module has loaded, so it may be declared below it.
 */
const fill = { flex: 1 } as const;

// Each tab picks its screen when drawn, so a sign-in, a sign-out or a new order type swaps it at once.
function HomeTab() {
  // A change of role unmounts the old screen along with its local state, since React meets another
  // component type in the same place.
  return useStaff() ? (
    <Shown name="AdminDashboard">
      <AdminDashboard />
    </Shown>
  ) : (
    <Shown name="RegularHome">
      <HomeTabScreen />
    </Shown>
  );
}

function OffersTab() {
  // Both hooks run before the staff branch returns, because React needs the same hooks in the same
  // order at each render.
  const staff = useStaff();
  const orderType = useAppSelector(selectOrderType);
  if (staff) {
    return (
      <Shown name="Menu">
        <Menu />
      </Shown>
    );
  }
  // The same test as in `tabSetFor`: Delivery shows the offers, while TakeAway, DineIn and
  // OpenBuffet show the scanner.
  return orderType === OrderTypeEnum.Delivery ? (
    <Shown name="Offer">
      <Offer />
    </Shown>
  ) : (
    <Shown name="QRScan">
      <QRScan />
    </Shown>
  );
}

function MyOrdersTab() {
  return useStaff() ? (
    <Shown name="ReservationList">
      <ReservationList />
    </Shown>
  ) : (
    <Shown name="MyOrders">
      <MyOrders />
    </Shown>
  );
}

/**
 * Staff and customers share this screen; only its label differs, Profile or More.
 */
function MoreTab() {
  return (
    <Shown name="More">
      <More />
    </Shown>
  );
}

/** The first screen of the main stack: four tabs whose screens follow the user's role and order type. */
export function BottomTabNavigation() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useTabStyles();
  const staff = useStaff();
  const orderType = useAppSelector(selectOrderType);
  const tabs = tabSetFor(staff, orderType);

  // The empty dependency list holds because what it draws comes from its arguments or from module
  // constants. A theme or store value used in here would have to be added to the list. The test ID
  // carries the asset key, which lets tests tell a focused icon from a plain one.
  const icon = useCallback(
    (look: TabLook, focused: boolean, size: number) => (
      <Image
        source={AppAssets.BottomBar[focused ? look.focusedIcon : look.icon]}
        style={{ width: size, height: size }}
        contentFit="contain"
        testID={`tab-icon-${focused ? look.focusedIcon : look.icon}`}
      />
    ),
    [],
  );
  const getImageIndex1 = (focused: boolean, size: number) => icon(tabs.Home, focused, size);
  const getImageIndex2 = (focused: boolean, size: number) => icon(tabs.Offers, focused, size);
  const getImageIndex3 = (focused: boolean, size: number) => icon(tabs['My Orders'], focused, size);
  const getImageIndex4 = (focused: boolean, size: number) => icon(tabs.More, focused, size);

  // Binds the route and its look now and leaves `focused` to the navigator, which supplies it when
  // the label is drawn. The colour comes last in the style array, so it wins over one set in
  // `styles.label`.
  const label = (route: keyof TabParamList, look: TabLook) =>
    function TabLabel({ focused }: { focused: boolean }) {
      return (
        <Text
          style={[styles.label, { color: focused ? theme.colors.golden : UNFOCUSED_LABEL }]}
          numberOfLines={1}
          testID={`tab-label-${route}`}
        >
          {t(look.label)}
        </Text>
      );
    };

  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarStyle: styles.bar,
        tabBarItemStyle: styles.item,
        tabBarIconStyle: styles.icon,
      }}
    >
      <Tab.Screen
        name="Home"
        component={HomeTab}
        options={{
          tabBarLabel: label('Home', tabs.Home),
          tabBarIcon: ({ focused, size }) => getImageIndex1(focused, size),
          tabBarButtonTestID: 'tab-Home',
        }}
      />
      <Tab.Screen
        name="Offers"
        component={OffersTab}
        options={{
          tabBarLabel: label('Offers', tabs.Offers),
          tabBarIcon: ({ focused, size }) => getImageIndex2(focused, size),
          tabBarButtonTestID: 'tab-Offers',
        }}
      />
      <Tab.Screen
        name="My Orders"
        component={MyOrdersTab}
        options={{
          tabBarLabel: label('My Orders', tabs['My Orders']),
          tabBarIcon: ({ focused, size }) => getImageIndex3(focused, size),
          tabBarButtonTestID: 'tab-My Orders',
        }}
      />
      <Tab.Screen
        name="More"
        component={MoreTab}
        options={{
          tabBarLabel: label('More', tabs.More),
          tabBarIcon: ({ focused, size }) => getImageIndex4(focused, size),
          tabBarButtonTestID: 'tab-More',
        }}
      />
    </Tab.Navigator>
  );
}
