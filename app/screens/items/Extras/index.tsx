/*
 * Renders one menu item from the route's params and lets the user pick extras, a quantity and a
 * note before adding it to the cart. Picks made in the cards come back through report into chosen;
 * chosen and quantity give the price in the bottom bar, and together with the note they form the
 * selection handed to the add flow. That flow's state decides when the two sheets at the end are
 * mounted. The heart runs on a request of its own and has no effect on the price or the cart.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import {
  Image,
  Keyboard,
  LayoutAnimation,
  Pressable,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { FastImageWithError } from '@/components/FastImageWithFallback';
import { InputBoxWithIcon } from '@/components/InputBoxWithIcon';
import { useHeaderOffset, useWebHeaderOffset } from '@/components/headerOffset';
import { OrderTypeSheet } from '@/components/OrderTypeSheet';
import { QuantityAdjuster } from '@/components/QuantityAdjuster';
import { ReplaceCartSheet } from '@/components/ReplaceCartSheet';
import { useAddFlow } from '@/components/AddFlow/useAddFlow';
import { wp } from '@/theme/theming';
import { useLatest } from '@/hooks/useLatest';
import { useLatestRequest, useSubmitting } from '@/hooks/useServerData';
import { logEvent } from '@/platform/analytics';
import { isAndroid, isIOS, isWeb } from '@/platform/device';
import { isSuccessful } from '@/services/envelope';
import { getMenuById } from '@/services/menu/getMenuById';
import type { ExtrasGroup, ExtrasOption } from '@/services/menu/types';
import { setFavorites } from '@/services/restaurant/setFavorites';
import type { BranchData } from '@/domain/branchStatus';
import type { MainStackParamList, ScreenInputs } from '@/shell/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectCart, selectIsSignedInCustomer, selectIsStaffRecord, selectUserId } from '@/store/selectors';
import type { CartExtra } from '@/store/slices/app';
import { enableSnackbar } from '@/store/slices/snackbar';
import { formatMoney } from '@/utils/money';
import { ExtrasCard } from '../ExtrasCard';
import {
  applyReport,
  defaultExtras,
  linePrice,
  quantityStep,
  shownGroups,
  startQuantity,
  type ItemInputs,
} from '@/domain/itemExtras';
import { clipDescription, hasDescription } from './description';
import { ExpandableText } from '@/components/ExpandableText';
import { useExtrasStyles } from './styles';
import { itemAddOptions, type Selection } from './itemAdd';
import { BackButton } from '@/components/ui/BackButton';
import { palette } from '@/theme/palette';
import type { ExtrasInputs } from '../routes';
import { listKey } from '@/utils/listKey';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

const NOTE_LIMIT = 300;
// Shown as written.
const LOAD_FAILED = 'Unable to load menu';

/** "Extras": one menu item in full, its extras groups, the quantity, a note, and "Add to Cart". */
export function Extras({ route }: ScreenInputs<ExtrasInputs>) {
  // Memoised so that inputs keeps its identity between renders. The fallback object would
  // otherwise be new each time, and the price and onAddToCart, which depend on inputs, would be
  // rebuilt on every render. Without params the item has id 0, and the lookup below is sent with
  // that id.
  const inputs = useMemo(() => (route?.params ?? { id: 0 }) as ItemInputs, [route?.params]);
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation();
  const styles = useExtrasStyles();
  const dispatch = useAppDispatch();
  const staff = useAppSelector(selectIsStaffRecord);
  const signedInCustomer = useAppSelector(selectIsSignedInCustomer);
  const userId = useAppSelector(selectUserId);
  const cart = useAppSelector(selectCart);

  // The initialisers of chosen, quantity and favourite count on the first render only. Later
  // changes to the params or the cart don't reset what the user has picked here.
  const [chosen, setChosen] = useState<CartExtra[]>(() => defaultExtras(inputs));
  const [quantity, setQuantity] = useState(() => startQuantity(cart, inputs));
  const [note, setNote] = useState('');
  // Compared with true, so a missing flag starts the heart as off.
  const [favourite, setFavourite] = useState(inputs.isUserFavItem === true);
  // Derived, not stored, so the total can't drift from the picks. The note is left out because it
  // doesn't change the price.
  const price = useMemo(() => linePrice(inputs, chosen, quantity), [inputs, chosen, quantity]);

  // Sent once when the screen opens, without waiting: nothing of the reply is used, and a failure
  // after the screen was left is not shown.
  const runLookup = useLatestRequest();
  useEffect(() => {
    void runLookup(
      () => getMenuById(inputs.id),
      () => undefined,
      () => dispatch(enableSnackbar(LOAD_FAILED)),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The keyboard's coming and going animates the layout.
  useEffect(() => {
    if (isWeb()) return undefined;
    // configureNext covers just the next layout change, so it has to be called again on each
    // keyboard event.
    const animate = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    const shown = Keyboard.addListener('keyboardDidShow', animate);
    const hidden = Keyboard.addListener('keyboardDidHide', animate);
    // Without this the listeners would outlive the screen and go on animating the layout of
    // whichever screen came next.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // An empty address counts as no picture, so the page then starts with one of the spacers, or
  // with nothing, in place of an empty image box.
  const hasPicture = typeof inputs.imageUrl === 'string' && inputs.imageUrl !== '';
  // Where the page's texts start: under the picture, or under the see-through header on web.
  const webOffset = useWebHeaderOffset();
  const headerOffset = useHeaderOffset();
  // The y position of the texts block inside the scrolled content, as reported by its onLayout; 0
  // until the first layout.
  const [textsTop, setTextsTop] = useState(0);
  // Once the texts run under the header, the header gets a bar of its own so the back button stays clear.
  const [covered, setCovered] = useState(false);
  // With the texts at 300 and a header offset of 90, the header counts as covered once the scroll
  // passes 210; at exactly 210 it does not. Most scroll events set the value it already has, which
  // leaves the header options alone.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setCovered(event.nativeEvent.contentOffset.y > textsTop - headerOffset),
    [textsTop, headerOffset],
  );

  // A layout effect, so the options are set before the screen is painted and the default header
  // doesn't flash up first. It runs again when covered flips, which is how the header gains and
  // loses its bar.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTransparent: true,
      headerStyle: covered ? styles.coveredHeader : undefined,
      headerTitle: '',
      headerBackVisible: false,
      headerShadowVisible: false,
      // Stands in for the native back button, which headerBackVisible hides.
      headerLeft: () => (
        <BackButton
          style={styles.backButton}
          onPress={() => navigation.goBack()}
          testID="extras-back"
          set="Feather"
          glyph="arrow-left"
          size={wp(5)}
          color={palette.white}
        />
      ),
    });
  }, [navigation, styles, t, covered]);

  // The note, quantity and extras travel as one Selection, built from the current state on each
  // render.
  const selection = useLatest<Selection>({ chosen, quantity, note });
  const add = useAddFlow(itemAddOptions({ inputs, staff, navigation, selection, dispatch, t }));
  // Taken out of add so that onAddToCart depends on this function and not on the whole object the
  // hook returns.
  const addItem = add.add;
  const onAddToCart = useCallback(() => addItem(inputs), [addItem, inputs]);

  // Cards of both kinds report here. The updater form works from the newest list, so two reports
  // in a row both count and the callback needs no dependencies. The price a card sends along is
  // dropped by the callers, since linePrice works it out from chosen.
  const report = useCallback((group: ExtrasGroup, option: ExtrasOption, next: number) => {
    setChosen((list) => applyReport(list, group, option, next));
  }, []);

  // Taken from the first menu image. With no images this is undefined, and the heart is not shown.
  const menuId = inputs.menuImages?.[0]?.menuId;
  // Tested against undefined and null, not for truthiness, so an id of 0 still shows the heart.
  // The cast of menuId in toggleFavourite rests on this test, because the heart is the one thing
  // that calls it.
  const heartShown = menuId !== undefined && menuId !== null && signedInCustomer;
  const runFavourite = useLatestRequest();
  // A tap while the change is out is ignored; the reply sets the heart.
  const { guard: favouriteGuard } = useSubmitting();
  // Asks for the opposite of what is on show: with the heart off, isActive goes out as true. The
  // heart itself doesn't move until the reply is in.
  const toggleFavourite = useCallback(() => {
    const isActive = !favourite;
    return runFavourite(
      () => setFavorites({ isActive, userId: userId as number, menuId: menuId as number }),
      (reply) => {
        // Logging has its own try so that an error there can't keep the reply from reaching the
        // heart.
        try {
          logEvent('liked', { menuId, name: inputs.name, user: userId });
        } catch {
          // ignored
        }
        // The state in the reply decides, not the one asked for. An unsuccessful reply changes
        // nothing, while a successful one without isActive turns the heart off.
        if (isSuccessful(reply)) setFavourite(reply.data.data?.isActive === true);
      },
      // a failed request leaves the heart as it was
      () => undefined,
    );
  }, [favourite, runFavourite, userId, menuId, inputs.name]);
  const pressHeart = () => void favouriteGuard(toggleFavourite)();

  // The raw list decides where the note field goes; the two lists split from it below decide which
  // groups are drawn.
  const groups = inputs.menuExtraGroups;
  const { single, multiple } = useMemo(() => shownGroups(groups), [groups]);
  // Markup without text, such as "<p></p>", passes hasDescription but clips to an empty string, so
  // the page checks both before it draws the text.
  const description = useMemo(() => clipDescription(inputs.description), [inputs.description]);
  const weight = inputs.isVariableQuantity === true;
  // Serves as the adjuster's lowest quantity. The upper bound is set only when maxQuantity is a
  // number above 0: "8" gives 8, while 0 or a missing value gives no bound.
  const step = quantityStep(inputs);

  // Built once and placed in one of two spots: straight after the texts when the list of groups is
  // empty, or below the groups when it has entries. The two conditions exclude each other, so it
  // never appears twice. If menuExtraGroups is not an array, neither holds and there is no note
  // field.
  const noteField = (
    <InputBoxWithIcon
      placeholder={t('Instruction Note')}
      value={note}
      onChangeText={setNote}
      numberOfCharacter={NOTE_LIMIT}
      style={styles.note}
      testID="extras-note"
    />
  );

  // The bottom bar sits outside the ScrollView, so the quantity and the total stay in view while
  // the page scrolls. At the top of the page a picture comes first; without one, web gets a spacer
  // of the header's height, Android a fixed strip, and other platforms nothing.
  return (
    <View style={styles.screen} testID="extras-screen">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={isIOS()}
        onScroll={onScroll}
        scrollEventThrottle={32}
        testID="extras-scroll"
      >
        {hasPicture ? (
          <Pressable onPress={Keyboard.dismiss} accessible={false}>
            <FastImageWithError
              source={{ uri: inputs.imageUrl }}
              style={styles.picture}
              placeHolderStyle={styles.picture}
              resizeMode="stretch"
              testID="extras-picture"
            />
          </Pressable>
        ) : webOffset !== null ? (
          <View style={{ height: webOffset }} />
        ) : isAndroid() ? (
          <View style={styles.noPictureStrip} />
        ) : null}

        <View
          style={styles.block}
          onLayout={(event) => setTextsTop(event.nativeEvent.layout.y)}
          testID="extras-texts"
        >
          <View style={styles.nameRow}>
            <Text style={styles.name} testID="extras-name">
              {inputs.name}
            </Text>
            {heartShown ? (
              <Pressable
                style={styles.heart}
                onPress={pressHeart}
                accessibilityRole="button"
                accessibilityState={{ selected: favourite }}
                testID="extras-heart"
              >
                <Image
                  source={favourite ? AppAssets.Extras.heart_s : AppAssets.Extras.heart}
                  style={styles.heartIcon}
                  resizeMode="contain"
                  testID={`extras-heart-${favourite ? 'on' : 'off'}`}
                />
              </Pressable>
            ) : null}
          </View>
          {hasDescription(inputs.description) && description !== '' ? (
            <ExpandableText
              text={description}
              lines={5}
              style={styles.description}
              measureStyle={styles.measure}
              linkStyle={styles.seeMore}
              testID="extras-description"
            />
          ) : null}
        </View>
        {typeof inputs.description === 'string' && inputs.description !== '' ? (
          <View style={styles.thickDivider} testID="extras-description-divider" />
        ) : null}

        {Array.isArray(groups) && groups.length === 0 ? noteField : null}

        {single.map((group, index) => {
          // A single-choice group has at most one entry that matters, so the first match is passed
          // on, or null when nothing is picked yet.
          const entry = chosen.find((candidate) => candidate.menuExtraGroupId === group.id) ?? null;
          // The list index guards the keys and also keeps the thin divider off the first group, so
          // dividers fall between groups only.
          return (
            <View key={`single-${listKey(group.id, index)}`}>
              {index > 0 ? <View style={styles.thinDivider} /> : null}
              <View style={styles.group} testID={`extras-group-${group.id}`}>
                <Text style={styles.groupHeading}>
                  {`${group.name ?? ''} `}
                  {group.isMandatory === true ? <Text style={styles.required}>{t('Required')}</Text> : null}
                </Text>
                <ExtrasCard
                  optionsType={1}
                  item={group.menuExtras ?? []}
                  multiMax={group.multiMaxQuantity}
                  isMainPrice={group.isMainPrice}
                  chosen={entry}
                  returnPrice={(_price, next, option) => report(group, option, next)}
                  testID={`extras-option-${group.id}`}
                />
              </View>
            </View>
          );
        })}

        {multiple.map((group, index) => {
          // All entries of this group, since several options can be picked at once. Their number
          // goes to the cards as totalSelections, which counts entries and not pieces: one option
          // taken twice and another taken once make 2, not 3. An option without an entry shows a
          // quantity of 0.
          const entries = chosen.filter((candidate) => candidate.menuExtraGroupId === group.id);
          // The thick divider sets these groups apart from the single-choice ones, so it is left
          // out when there are none above.
          return (
            <View key={`multiple-${listKey(group.id, index)}`}>
              {single.length > 0 ? <View style={styles.thickDivider} /> : null}
              <View style={styles.group} testID={`extras-group-${group.id}`}>
                <Text style={styles.groupHeading}>{group.name}</Text>
                {(group.menuExtras ?? []).map((option, at) => (
                  <View key={listKey(option.id, at)}>
                    <ExtrasCard
                      optionsType={2}
                      name={option.name}
                      price={option.price}
                      currency={option.currency}
                      quantity={entries.find((entry) => entry.id === option.id)?.quantity ?? 0}
                      maxQuantity={group.maxQuantity}
                      totalSelections={entries.length}
                      multiMax={group.multiMaxQuantity}
                      isMainPrice={group.isMainPrice}
                      returnPrice={(_price, next) => report(group, option, next)}
                      testID={`extras-option-${group.id}-${option.id}`}
                    />
                    <View style={styles.thinDivider} />
                  </View>
                ))}
              </View>
            </View>
          );
        })}

        {Array.isArray(groups) && groups.length > 0 ? noteField : null}
      </ScrollView>

      <View style={styles.bottomBar}>
        <QuantityAdjuster
          quantity={quantity}
          isVariableQuantity={weight}
          minQuantity={step}
          maxQuantity={Number(inputs.maxQuantity) > 0 ? Number(inputs.maxQuantity) : undefined}
          returnQuantity={setQuantity}
          alternateDesign
          testID="extras-quantity"
        />
        <Pressable
          style={styles.addButton}
          onPress={onAddToCart}
          accessibilityRole="button"
          testID="extras-add"
        >
          <Text style={styles.addText}>{t('Add to Cart')}</Text>
          <Text style={styles.addText} testID="extras-total">
            {formatMoney(inputs.currency, price.totalPrice, 2)}
          </Text>
        </Pressable>
      </View>

      {add.orderTypeSheet.mounted ? (
        <OrderTypeSheet
          sheetRef={add.orderTypeSheet.ref}
          branch={(inputs.restaurantData ?? {}) as BranchData}
          onChoose={add.onChooseOrderType}
        />
      ) : null}
      {add.replaceSheet.mounted ? (
        <ReplaceCartSheet
          sheetRef={add.replaceSheet.ref}
          branchName={inputs.restaurantName ?? ''}
          onCancel={add.onCancelReplace}
          onRemove={add.onReplaceCart}
        />
      ) : null}
    </View>
  );
}

/**
 * The same component as the named export, so both import forms give one screen.
 */
export default Extras;
