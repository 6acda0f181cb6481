/*
 * Lists dine-in menu items handed over in the route inputs and lets the user filter them by name
 * and add them to the cart. The inputs also carry the branch, which decides whether ordering is
 * open, whose cart the bottom bar may show and which cart an add would conflict with. Typed text
 * stays in local state and only narrows the given items, so nothing is fetched here. Adding goes
 * through a shared flow that may show the replace-cart sheet or open the extras screen first.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, Text, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { CartBar } from '@/components/CartBar';
import { EmptyComponent } from '@/components/EmptyComponent';
import { MenuCard } from '@/components/MenuCard';
import { itemCardProps } from '@/components/MenuCard/itemProps';
import { ReplaceCartSheet } from '@/components/ReplaceCartSheet';
import { useAddFlow } from '@/components/AddFlow/useAddFlow';
import { OrderTypeEnum } from '@/enums';
import type { MenuItem } from '@/services/menu';
import { isClosedForOrdering, type BranchData } from '@/domain/branchStatus';
import { cartBranchId, sameBranch } from '@/domain/cartBranch';
import { searchItems } from '@/domain/menuSections';
import { viewerOf } from '@/domain/viewer';
import type { MainStackParamList, ScreenInputs } from '@/shell/navigation/types';
import { useAppSelector } from '@/store';
import { selectUser } from '@/store/selectors';
import type { CartLine } from '@/store/slices/app';
import { useCardPress } from '@/components/AddFlow/useCardPress';
import { useSecondaryMenuStyles } from './styles';
import { BackButton } from '@/components/ui/BackButton';
import { palette } from '@/theme/palette';
import type { SecondaryMenuInputs } from '../routes';

type Navigation = NativeStackNavigationProp<MainStackParamList>;
type Styles = ReturnType<typeof useSecondaryMenuStyles>;

/**
 * Shared fallbacks keep one identity across renders. A literal written inside the component would
 * be new each time and would make the search memo and the branch-dependent callbacks run again for
 * nothing.
 */
const EMPTY_ITEMS: MenuItem[] = [];
const EMPTY_BRANCH: BranchData = {};
const noop = () => undefined;

interface FieldProps {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  /**
   * Chooses the width: the category header gives the field a row of its own, while the search
   * header has the back button beside it.
   */
  wide: boolean;
  styles: Styles;
}

/**
 * A controlled field: the text lives in the screen, so each keystroke goes up through onChange and
 * comes back as value. Correction and capitalisation are off so that the filter receives what was
 * typed.
 */
function SearchField({ value, onChange, placeholder, wide, styles }: FieldProps) {
  return (
    <View style={[styles.field, wide ? styles.fieldWide : styles.fieldNarrow]}>
      <Image source={AppAssets.Home.search} style={styles.fieldIcon} resizeMode="contain" />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={palette.grey9A}
        autoCorrect={false}
        autoCapitalize="none"
        clearButtonMode="never"
        blurOnSubmit
        returnKeyType="search"
        testID="secondary-menu-search"
      />
    </View>
  );
}

/** "SecondaryMenu": the dine-in items of one category, or all of them with a search, as menu cards. */
export function SecondaryMenu({ route }: ScreenInputs<SecondaryMenuInputs>) {
  const { t } = useTranslation();
  const styles = useSecondaryMenuStyles();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Navigation>();
  const params = route?.params;
  const items = params?.data ?? EMPTY_ITEMS;
  const branch = params?.restaurantDetail ?? EMPTY_BRANCH;
  // Only an explicit true gives the search header; a missing input falls back to the category
  // header with its title.
  const fromSearch = params?.fromSearch === true;
  const login = useAppSelector(selectUser);
  const viewer = useMemo(() => viewerOf(login), [login]);
  // The order type here is always dine-in, whatever the store holds.
  const closed = isClosedForOrdering(viewer.customer, branch, OrderTypeEnum.DineIn);

  const [text, setText] = useState('');
  // Filtering runs on each text change over the full input list, not over the previous result, so
  // deleting characters brings items back.
  const shown = useMemo(() => searchItems(items, text), [items, text]);

  // Only another branch's cart is asked about; "Remove" starts a dine-in cart.
  const flow = useAddFlow({
    branch,
    staff: viewer.staff,
    isFreeDelivery: params?.isFreeDelivery === true,
    asks: 'branch',
    table: 'stored',
    // The item itself becomes the inputs of the "Extras" route, so whatever the add flow put on it
    // travels along.
    openExtras: (item) => navigation.navigate('Extras', item),
    replace: { orderType: OrderTypeEnum.DineIn, table: 'before' },
  });

  const onCardPress = useCardPress(navigation, branch, closed);

  // Tells the cart bar whether the cart is this branch's. The empty check comes first, so an empty
  // cart is refused without looking for its branch id. A cart from branch 1 seen on another
  // branch's list gives false, which keeps that cart's total off this screen.
  const belongs = useCallback(
    (cart: readonly CartLine[]) =>
      cart.length > 0 && sameBranch(cartBranchId(cart), branch.restaurantBranchId),
    [branch.restaurantBranchId],
  );
  // When the screen was opened from the home cart, going back returns there instead of putting
  // another cart screen on the stack.
  const onCartBar = useCallback(() => {
    if (params?.fromHomeCart === true) navigation.goBack();
    else navigation.navigate('StackedCart');
  }, [navigation, params?.fromHomeCart]);

  // The dependency list has to name each value the card reads from the screen. Leaving out closed,
  // for example, would keep the add control in its old state after the login or the branch
  // changes.
  const renderItem = useCallback(
    ({ item }: { item: MenuItem }) => {
      return (
        <MenuCard
          {...itemCardProps(item)}
          hideCart={closed}
          isHeartVisible={false}
          isAddVisible
          designType="simple"
          cartInNextLine
          showDisabler={viewer.manager}
          onCartPress={flow.add}
          dummyPress={onCardPress}
          quantityAdjusterActivated={noop}
        />
      );
    },
    [closed, viewer.manager, flow.add, onCardPress],
  );

  // Both headers drive the same text state and share the test id of the back control; only one is
  // rendered at a time. A missing name leaves the title empty and the placeholder as "Search in "
  // with nothing after it.
  const header = fromSearch ? (
    <View style={[styles.searchRow, styles.header]} testID="secondary-menu-header-search">
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={t('Back')}
        testID="secondary-menu-back"
      >
        <Image source={AppAssets.Menu.left} style={styles.backPicture} resizeMode="contain" />
      </Pressable>
      <SearchField
        value={text}
        onChange={setText}
        placeholder={t('Search for menu items')}
        wide={false}
        styles={styles}
      />
    </View>
  ) : (
    <View style={styles.header} testID="secondary-menu-header-category">
      <View style={styles.titleRow}>
        <BackButton
          onPress={() => navigation.goBack()}
          style={styles.back}
          hitSlop={12}
          testID="secondary-menu-back"
        />
        <Text style={styles.title} numberOfLines={1} testID="secondary-menu-title">
          {params?.name ?? ''}
        </Text>
      </View>
      {/* Shown as written. */}
      <SearchField
        value={text}
        onChange={setText}
        placeholder={`Search in ${params?.name ?? ''}`}
        wide
        styles={styles}
      />
    </View>
  );

  // List keys join id and position, so items sharing an id, or having none, still get distinct
  // keys. The cost is that a card whose position changes during a search gets a new key and is
  // mounted again. Taps are let through while the keyboard is open, so a card can be pressed
  // without closing it first.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="secondary-menu">
      {header}
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${item.id ?? 'item'}-${index}`}
        renderItem={renderItem}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <View style={styles.empty}>
            <EmptyComponent />
          </View>
        }
        testID="secondary-menu-list"
      />
      {flow.replaceSheet.mounted ? (
        <ReplaceCartSheet
          sheetRef={flow.replaceSheet.ref}
          branchName={branch.name ?? ''}
          onCancel={flow.onCancelReplace}
          onRemove={flow.onReplaceCart}
        />
      ) : null}
      <CartBar belongs={belongs} onPress={onCartBar} testID="secondary-menu-cart" />
    </View>
  );
}
