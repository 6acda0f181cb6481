/*
 * Renders the account menu as one list whose rows, header and footer depend on whether the user is
 * a guest, a customer or staff. The audience is derived from the user in the store, and the row
 * set and block edges follow from it, so signing in or out reshapes the screen without navigation.
 * A pressed row leads to a route, opens a sheet or does nothing, decided by its key. The language
 * sheet and the password sheet hang on flags kept here, the contact sheet on a ref. The stored
 * language is read back into both the sheet's choice and the store.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { useStore } from 'react-redux';
import { AppAssets } from '@/assets';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { FastImageWithError } from '@/components/FastImageWithError';
import { Feather, MaterialCommunityIcons } from '@/components/icons';
import { InfoCard } from '@/components/InfoCard';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Squircle } from '@/components/Squircle';
import { useThemedStyles, wp } from '@/theme/theming';
import { useLatestRequest, useSubmitting } from '@/hooks/useServerData';
import { config } from '@/config';
import { getItem, StorageKeys } from '@/platform/storage';
import { changeLanguage, RESTART_DELAY_MS } from '@/i18n/changeLanguage';
import { installedVersion } from '@/platform/storeVersion';
import type { ScreenInputs } from '@/shell/navigation/types';
import type { TxKey } from '@/i18n';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { selectIsStaff, selectUserData } from '@/store/selectors';
import { setLanguage } from '@/store/slices/app';
import { isTablet } from '@/platform/device';
import { ContactSheet } from '@/components/ContactSheet';
import { palette } from '@/theme/palette';
import { LanguageSheet } from './LanguageSheet';
import { performLogOut } from './logout';
import { PasswordSheet } from './PasswordSheet';
import { audienceOf, blockEdges, getInitials, rowsFor, type MoreRow } from './rows';
import { makeStyles } from './styles';
import type { MoreInputs } from '../routes';

/**
 * Passed on so that users of this screen, such as its tests, can wait for the same delay as the
 * language change.
 */
export { RESTART_DELAY_MS };

type FeatherName = React.ComponentProps<typeof Feather>['name'];

/**
 * The keys are row keys and must match them exactly; a row found neither here nor in pictureOf
 * falls back to a circle, apart from Restaurants.
 */
const featherOf: Record<string, FeatherName> = {
  Language: 'message-circle',
  Country: 'globe',
  'Connect with us': 'phone',
  Email: 'mail',
  Messages: 'message-square',
  'Change Password': 'lock',
  'Enable Notification': 'bell',
  'All Order': 'list',
};

/**
 * The numbers are handles of bundled images. An entry here wins over an icon for the same key.
 */
const pictureOf: Record<string, number> = {
  'My Orders': AppAssets.BottomBar.menu,
  Notifications: AppAssets.More.notification,
  'Loyality Points': AppAssets.More.loyalty,
  'Refer a friend': AppAssets.More.refer,
  'Suggest a restaurant': AppAssets.More.suggest,
};

/** The fourth tab: the account's screens and settings for guests, customers and staff. */
export function More(_props: ScreenInputs<MoreInputs>) {
  const { t, tData } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const user = useAppSelector(selectUserData);
  const country = useAppSelector((state: RootState) => state.user.country);
  // This flag governs just the space at the top; the rows, header and sheets go by the audience.
  const strictStaff = useAppSelector(selectIsStaff);
  const audience = audienceOf(user);
  const rows = rowsFor(audience, user?.roleId);
  const edges = blockEdges(audience);

  const [languageOpen, setLanguageOpen] = useState(false);
  // English is checked until the first read of the storage comes back, and that result then
  // replaces it, even if it is null.
  const [chosen, setChosen] = useState<string | null>('en');
  const [passwordOpen, setPasswordOpen] = useState(false);
  const { guard } = useSubmitting();
  // The logout receives the getState function instead of a snapshot, so it can look at the state
  // at the time it runs.
  const logOutOnce = guard(() => performLogOut(dispatch, store.getState, navigation, t));
  const contactSheet = useRef<BottomSheetHandle>(null);
  const iconSize = isTablet() ? wp(3) : wp(4.6);

  // The stored language on mount and on every change of the sheet's flag; the newest read applies.
  const runStored = useLatestRequest();
  // A failed read counts as null, which unchecks the radios and puts null into the store. Since
  // the flag is a dependency, both opening and closing the sheet bring the radios back in step
  // with the storage.
  useEffect(() => {
    void runStored(
      () => getItem(StorageKeys.language).catch(() => null),
      (stored) => {
        setChosen(stored);
        dispatch(setLanguage(stored));
      },
    );
  }, [languageOpen, dispatch, runStored]);

  // The chosen radio is not set here. Closing the sheet flips languageOpen, which makes the effect
  // above read the storage again, and the change is dispatched first so that it is under way
  // before that read.
  const pickLanguage = useCallback(
    (code: string) => {
      dispatch(changeLanguage(code));
      setLanguageOpen(false);
    },
    [dispatch],
  );

  const open = (route: string, params?: object) => navigation.navigate(route, params);

  // The keys compared here are also the translation keys of the titles, so renaming one means
  // changing rowsFor, the icon tables and this switch together. Email and Enable Notification
  // reach the default and do nothing: the first is not touchable and the second carries a toggle.
  const onPressAction = (row: MoreRow) => {
    switch (row.key) {
      case 'My Orders':
        return open('MyOrdersList', { fromMore: true });
      case 'Notifications':
        return open('Notifications');
      case 'Loyality Points':
        return open('LoyalityPoints');
      case 'Refer a friend':
        return open('Referral');
      case 'Suggest a restaurant':
        return open('OnBoard');
      case 'Language':
        return setLanguageOpen(true);
      case 'Country':
        // The tab keeps its state under the next screen, so a sheet left open would still be there
        // on return.
        setLanguageOpen(false);
        return open('EditCountry');
      case 'Connect with us':
        // This sheet has no flag in the state; it opens through its handle, and a handle not yet
        // attached makes the press a no-op.
        return contactSheet.current?.open();
      case 'Messages':
        return open('MessageList');
      case 'Change Password':
        return setPasswordOpen(true);
      case 'Restaurants':
        return open('RestaurantSelection');
      case 'All Order':
        return open('AllOrder');
      default:
        return undefined;
    }
  };

  // Returns a function that draws the icon for one key. The order is picture, then the cutlery
  // icon for Restaurants, then the Feather icon.
  const rowIcon = (key: string) =>
    function RowIcon() {
      if (pictureOf[key]) return <Image source={pictureOf[key]} style={styles.picture} />;
      if (key === 'Restaurants')
        return (
          <MaterialCommunityIcons name="silverware-fork-knife" size={iconSize} color={palette.grey600} />
        );
      return <Feather name={featherOf[key] ?? 'circle'} size={iconSize} color={palette.grey600} />;
    };

  // A country without a text code yields no flag at all, which avoids requesting an image with an
  // empty name. The code is encoded because it becomes part of a path: AE ends in "/AE.png".
  const countryCode = typeof country?.code === 'string' ? country.code : '';
  const flag = countryCode ? (
    <Image
      testID="country-flag"
      source={{
        uri: `${config.IMAGE_BASE_URL}/Tablory/assets/icons/countries/${encodeURIComponent(countryCode)}.png`,
      }}
      style={styles.flag}
    />
  ) : null;

  // Guests and customers get joined blocks with lines, staff get separate cards. For staff the
  // group matters as well: cards of the group More have a shadow, except Notifications, which uses
  // the smaller row style.
  const renderRow = ({ item }: { item: MoreRow }) => {
    const isStaffList = audience === 'staff';
    // A row may be both first and last, and then takes both edge styles.
    const first = edges.first.includes(item.key);
    const last = edges.last.includes(item.key);
    const card = (
      <InfoCard
        testID={`more-row-${item.key}`}
        titleSize="small"
        title={t(item.key)}
        icon={rowIcon(item.key)}
        subtitle={
          item.key === 'Refer a friend'
            ? t('Get Upto AED 60 OFF')
            : item.key === 'Email'
              ? String(user?.email ?? '')
              : undefined
        }
        iconWithArrow={item.key === 'Country' ? flag : undefined}
        disabledTouch={item.key === 'Email'}
        notificationToggler={item.key === 'Enable Notification'}
        shadow={isStaffList && item.group === 'More' && item.key !== 'Notifications'}
        borderTopRadius={isStaffList && item.key === 'Email' ? wp(2.5) : undefined}
        style={
          isStaffList
            ? item.key === 'Notifications'
              ? styles.smallRow
              : styles.staffRow
            : [styles.row, first ? styles.rowFirst : null, last ? styles.rowLast : null]
        }
        onPress={() => onPressAction(item)}
      />
    );
    // Staff cards leave here, before the wrapper that adds the line and the space after a block.
    if (isStaffList) return card;
    // Every row of a block has its line, the block's last too.
    return (
      <View style={last ? styles.blockEnd : null}>
        {card}
        <View style={styles.rowLine} testID={`more-line-${item.key}`} />
      </View>
    );
  };

  // Staff fall through to null, because their heading is the branch picture built separately
  // below.
  const header = () => {
    if (audience === 'guest')
      return (
        <View style={styles.header}>
          <Text style={styles.heading}>{t('Nice to meet you!')}</Text>
          <Text style={styles.line}>{t('Ready to try the best food ordering experience?')}</Text>
          <View style={styles.buttons}>
            <PrimaryButton
              title={t('Sign In')}
              color="golden"
              style={styles.button}
              onPress={() => open('AuthStack')}
            />
            <PrimaryButton
              title={t('Sign Up')}
              color="transparent"
              style={styles.button}
              onPress={() => open('AuthStack', { screen: 'SignUp', params: { fromMore: true } })}
            />
          </View>
        </View>
      );
    if (audience === 'customer') {
      // Each box key doubles as the title to translate, and the route is named apart since it can
      // differ: Addresses leads to AddressList.
      const boxes: { key: TxKey; picture: number; route: string }[] = [
        { key: 'Addresses', picture: AppAssets.More.location2, route: 'AddressList' },
        { key: 'Favorite', picture: AppAssets.More.heart, route: 'Favorite' },
        { key: 'Reservations', picture: AppAssets.More.calendar, route: 'ReservationList' },
      ];
      // The phone line uses || and not ??, so an empty phone number also gives way to the email,
      // and a user with neither gets an empty text.
      return (
        <View style={styles.header}>
          <InfoCard
            testID="more-profile"
            size="large"
            titleSize="large"
            title={typeof user?.firstName === 'string' ? user.firstName.trim() : ''}
            phone={String(user?.phoneNumber || user?.email || '')}
            style={styles.row}
            borderRadius={wp(2.5)}
            rightButton={() => (
              <View style={styles.avatar} testID="more-initials">
                <Text style={styles.avatarText}>
                  {getInitials(user?.firstName as string | null | undefined)}
                </Text>
              </View>
            )}
            onPress={() => open('Profile')}
          />
          <View style={styles.boxes}>
            {boxes.map((box) => (
              <Pressable key={box.key} testID={`more-box-${box.key}`} onPress={() => open(box.route)}>
                <Squircle radius={wp(2.5)} style={styles.box}>
                  <Image source={box.picture} style={styles.boxPicture} />
                  <Text style={styles.boxText}>{t(box.key)}</Text>
                </Squircle>
              </Pressable>
            ))}
          </View>
        </View>
      );
    }
    return null;
  };

  // The branch id must be a number above zero: "12" passes, while a missing id becomes 0 and text
  // becomes NaN, and both hide the block. A missing logo is replaced by the bundled placeholder
  // picture, so the layout keeps its shape for staff whose restaurant has none.
  const branchHeader =
    audience === 'staff' && Number(user?.restaurantBranchId ?? 0) > 0 ? (
      <View testID="more-branch">
        <FastImageWithError
          source={
            user?.restaurantBranchLogo ? { uri: String(user.restaurantBranchLogo) } : AppAssets.global.noImage
          }
          style={styles.branchPicture}
        />
        <Pressable style={styles.branchCard} onPress={() => open('Profile')}>
          <FastImageWithError
            source={user?.restaurantLogo ? { uri: String(user.restaurantLogo) } : AppAssets.global.noImage}
            style={styles.branchLogo}
          />
          <View>
            <Text style={styles.branchName}>{String(user?.restaurantName ?? '')}</Text>
            <Text style={styles.branchSub}>{String(user?.restaurantBranchName ?? '')}</Text>
          </View>
        </Pressable>
      </View>
    ) : null;

  // The logout card depends on the user alone and not on the audience, so customers and staff both
  // have it. The two links and the version are shown to guests too.
  const footer = () => (
    <View style={styles.footer}>
      {user ? (
        <InfoCard
          testID="more-logout"
          titleSize="small"
          title={t('Log out')}
          titleColor={palette.vermilion}
          icon={() => <Feather name="power" size={iconSize} color={palette.vermilion} />}
          disabledTouch
          style={styles.logout}
          onPress={() => void logOutOnce()}
        />
      ) : null}
      <View style={styles.links}>
        <Text
          style={styles.link}
          onPress={() => open('WebViewScreen', { url: `${config.WEBSITE_URL}/terms` })}
        >
          {t('Terms & Conditions')}
        </Text>
        <Text
          style={styles.link}
          onPress={() => open('WebViewScreen', { url: `${config.WEBSITE_URL}/privacy-policies` })}
        >
          {t('Privacy Policy')}
        </Text>
      </View>
      <Text style={styles.version}>{tData(`v${installedVersion()}`)}</Text>
    </View>
  );

  // The index in each list key keeps the keys distinct even if a row key came twice. The header is
  // called as a function, so its elements belong directly to the list and are not remounted each
  // time this component creates a new header function. The password sheet exists for staff alone,
  // so it disappears together with the staff rows when the user is signed out.
  return (
    <View style={styles.screen} testID="more-screen">
      {!strictStaff ? <View style={styles.topSpace} /> : null}
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.key}${index}`}
        renderItem={renderRow}
        ListHeaderComponent={
          <>
            {branchHeader}
            {header()}
          </>
        }
        ListFooterComponent={footer}
        contentContainerStyle={styles.listContent}
      />
      <LanguageSheet
        open={languageOpen}
        chosen={chosen}
        styles={styles}
        onClosed={() => setLanguageOpen(false)}
        onPick={pickLanguage}
      />
      <ContactSheet sheet={contactSheet} look="rows" />
      {audience === 'staff' ? (
        <PasswordSheet open={passwordOpen} onClose={() => setPasswordOpen(false)} styles={styles} />
      ) : null}
    </View>
  );
}
