/*
 * Draws a menu item in one of three layouts and connects it to the cart and to the favourites. The
 * card follows just the quantity of its own cart line; a press on the stepper looks the line up
 * again in the current store and edits or deletes it. The heart shows the `isFav` prop until the
 * server answers a press, and then the state from that answer. All hooks run before the first
 * layout returns, and must stay there so that their order is the same whichever layout is drawn.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, Image as PlainImage, Pressable, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { useSubmitting } from '@/hooks/useServerData';
import { logEvent } from '@/platform/analytics';
import { setFavorites } from '@/services/restaurant/setFavorites';
import { isSuccessful } from '@/services/envelope';
import { useAppDispatch, useAppSelector, type AppDispatch, type RootState } from '@/store';
import { selectCartLineQuantity, selectUserId } from '@/store/selectors';
import { deleteAtIndex, EditAtIndex } from '@/store/slices/app';
import { updateAdCounter } from '../Card/updateAdCounter';
import { QuantityAdjuster } from '../QuantityAdjuster';
import { Squircle } from '../Squircle';
import type { MenuItem } from '@/services/menu';
import { findCartLineIndex, withQuantity } from './cartLine';
import { countCardRender } from './renderProbe';
import { useStyles } from './styles';
import { asText, pictureSource } from '@/utils/serverText';

/**
 * The item arrives twice: as single fields that are drawn, and whole in `data`, which is handed to
 * the callbacks and supplies the branch for the cart lookup.
 */
export interface MenuCardProps {
  id?: number;
  /**
   * Also half of the cart key: together with the branch in `data` it decides which cart line
   * belongs to this card.
   */
  name?: string;
  description?: string;
  ingredients?: string;
  imageUri?: string;
  newPrice?: string;
  oldPrice?: string;
  /**
   * The two numbers are only compared with each other; the texts above are what is drawn.
   */
  newPriceNumerical?: number;
  oldPriceNumerical?: number;
  /**
   * Absent or 0 means no limit as far as the card's own check goes.
   */
  maxQuantity?: number;
  isVariableQuantity?: boolean;
  /**
   * Above 0, quantity changes that leave units in the cart are reported to the ad counter.
   */
  adId?: number;
  data?: MenuItem;
  /**
   * The key sent with a favourite request; the row draws no heart without it.
   */
  menuId?: number;
  isFav?: boolean;
  isHeartVisible?: boolean;
  isAddVisible?: boolean;
  cartInNextLine?: boolean;
  /**
   * Hides both "Add" and the stepper in the row and lays a veil over the picture.
   */
  hideCart?: boolean;
  /**
   * Turns on the published dot: the row shows it for either state, the menu tile only for a
   * switched-off item.
   */
  showDisabler?: boolean;
  /** The item's `isPublished`: true means switched on. */
  disabled?: boolean;
  multiSelectEnabled?: boolean;
  multiSelectArr?: readonly number[];
  /**
   * Shows a spinner in place of the dot, but only on rows that are selected.
   */
  statusChanging?: boolean;
  alternateDesign?: boolean;
  designType?: 'simple' | 'hiddenCartButtoon' | string;
  /**
   * Picks the favourite tile, unless `alternateDesign` is set as well.
   */
  favorites?: boolean;
  // Callbacks get the card's item, so a list can hand every card the same function.
  onCartPress?: (item?: MenuItem) => void;
  dummyPress?: (item?: MenuItem) => void;
  onPressAlternative?: (item?: MenuItem) => void;
  checkBoxPress?: (item?: MenuItem) => void;
  /**
   * Called after the server has accepted a favourite change, not after a refused or failed one.
   */
  refresh?: () => void;
  /**
   * Told on mount whether the item is in the cart, and afterwards when that changes.
   */
  quantityAdjusterActivated?: (inCart: boolean) => void;
  testID?: string;
}

/** Descriptions may carry markup; cards show plain text. */
export function plainText(value: unknown): string {
  // Tags go before the entities are decoded, so escaped brackets survive as text:
  // "Hot<br>&lt;new&gt;" becomes "Hot <new>". A tag turns into a space to keep the words on either
  // side apart, and the surplus spaces are collapsed at the end.
  const text = asText(value);
  if (!text) return '';
  return text
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/\s+/g, ' ')
    .trim();
}

function MenuCardBody(props: MenuCardProps) {
  // Runs on every draw of the body, which lets a test count how often a card was drawn.
  countCardRender(props.id);
  const {
    id,
    name,
    description,
    ingredients,
    imageUri,
    newPrice,
    oldPrice,
    newPriceNumerical,
    oldPriceNumerical,
    maxQuantity,
    isVariableQuantity,
    adId,
    data,
    menuId,
    isFav,
    isHeartVisible,
    isAddVisible,
    hideCart,
    showDisabler,
    disabled,
    multiSelectEnabled,
    multiSelectArr,
    statusChanging,
    alternateDesign,
    designType,
    favorites,
    onCartPress,
    dummyPress,
    onPressAlternative,
    checkBoxPress,
    refresh,
    quantityAdjusterActivated,
    testID,
  } = props;
  const styles = useStyles();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The list recycles cards for other items: what is drawn comes from the item, and the heart's own
  // answer holds only for the item it was given for.
  const published = !!disabled;
  // The answer is stored with the `menuId` and `isFav` it was given for, so it can be told apart
  // from the answer for another item.
  const [heart, setHeart] = useState({ menuId, isFav, liked: !!isFav });
  // If a cell liked for menu 5 is reused for menu 6, the stored key no longer matches and the
  // `isFav` of 6 is shown. A changed `isFav` for the same item also overrides the stored answer.
  const likedHere = heart.menuId === menuId && heart.isFav === isFav ? heart.liked : !!isFav;
  // Keeps the key from the time of the press, so a reply that arrives after the cell was reused is
  // filed under the old item and does not change the new one's heart.
  const setLiked = useCallback(
    (value: boolean) => setHeart({ menuId, isFav, liked: value }),
    [menuId, isFav],
  );
  const liked = likedHere;
  // Kept between draws so that the selector is rebuilt only when the name or branch changes. It
  // uses the same pair as `findCartLineIndex`, so the quantity shown and the line edited are found
  // by the same key.
  const lineOf = useMemo(
    () => selectCartLineQuantity({ name, restaurantBranchId: data?.restaurantBranchId }),
    [name, data?.restaurantBranchId],
  );
  // A number or null: the card redraws only when its own line's quantity changes.
  const quantity = useAppSelector(lineOf);
  const userId = useAppSelector(selectUserId);
  // Null means there is no line; a quantity of 0 would still count as being in the cart.
  const inCart = quantity !== null;
  // Compared as text, so an id of 5 matches "5".
  const selected = !!multiSelectArr?.some((selectedId) => String(selectedId) === String(id));

  // Starts as null, which differs from both true and false, so the first effect reports even an
  // item that is not in the cart.
  const reported = useRef<boolean | null>(null);
  useEffect(() => {
    // The effect also runs when the parent passes a new callback; this stops it from reporting the
    // same state again.
    if (reported.current === inCart) return;
    reported.current = inCart;
    quantityAdjusterActivated?.(inCart);
  }, [inCart, quantityAdjusterActivated]);

  const onQuantity = useCallback(
    (next: number) => {
      // Read at press time, inside the dispatch, so the card need not follow the whole cart.
      dispatch((send: AppDispatch, getState: () => RootState) => {
        const cart = getState().app.cart;
        const index = findCartLineIndex(cart, name, data);
        // The line may have gone between the draw and the press; then nothing is sent.
        if (index < 0) return;
        // Returning here also keeps a removal out of the ad counter.
        if (next <= 0) {
          send(deleteAtIndex(index));
          return;
        }
        const line = cart[index];
        // Counts the price of one unit without extras, whatever the size or direction of the
        // change: a line at 12.5 going from 2 to 1 adds 12.5.
        if ((adId ?? 0) > 0) updateAdCounter(adId, 'addToCartAmount', line.originalPrice);
        send(EditAtIndex({ index, data: withQuantity(line, next) }));
      });
    },
    [name, data, adId, dispatch],
  );

  // Asks for the opposite of the heart as shown, but leaves it untouched until the reply is in. A
  // request that throws skips the log, the heart and `refresh` alike.
  const toggleFavourite = useCallback(async () => {
    const isActive = !liked;
    try {
      const reply = await setFavorites({ isActive, userId: userId as number, menuId: menuId as number });
      // Placed before the success check, so a refused reply is logged too. The inner try keeps a
      // logging error from reaching the outer catch, which would skip the heart update.
      try {
        logEvent('liked', { menuId, name, user: userId });
      } catch {
        // the event is never allowed to disturb the heart
      }
      if (isSuccessful(reply)) {
        // The heart takes the state the server reports, which can differ from the one requested; a
        // reply without it counts as not liked.
        const stored = (reply.data.data as { isActive?: boolean } | null | undefined)?.isActive;
        setLiked(!!stored);
        refresh?.();
      }
    } catch {
      // a failed request leaves the heart as it was
    }
  }, [liked, userId, menuId, name, refresh, setLiked]);
  // A second press while the first request runs is ignored.
  const { guard } = useSubmitting();
  const pressHeart = useMemo(() => guard(toggleFavourite), [guard, toggleFavourite]);

  // Tests for undefined and null rather than truthiness, so a key of 0 still gets a heart.
  const heartVisible = !!isHeartVisible && menuId !== undefined && menuId !== null;

  // The inner heart takes its own touch, so pressing it does not also fire `onPressAlternative`.
  if (favorites && !alternateDesign) {
    return (
      <Pressable testID={testID} style={styles.favourite} onPress={() => onPressAlternative?.(data)}>
        <Image source={pictureSource(imageUri) ?? AppAssets.global.noImage} style={styles.favouritePicture} />
        {isHeartVisible ? (
          <Pressable style={styles.favouriteHeart} onPress={pressHeart} testID={testID && `${testID}-heart`}>
            <PlainImage
              source={liked ? AppAssets.Favorites.heart : AppAssets.Extras.heart}
              style={styles.heartIcon}
              resizeMode="contain"
            />
          </Pressable>
        ) : null}
        <Text style={styles.favouriteName} numberOfLines={1}>
          {name}
        </Text>
      </Pressable>
    );
  }

  // Both conditions are needed: `alternateDesign` with another `designType` falls through to the
  // row. The string is matched exactly as spelled here, so callers must use the same spelling.
  if (alternateDesign && designType === 'hiddenCartButtoon') {
    return (
      <Pressable testID={testID} style={styles.tile} onPress={() => onPressAlternative?.(data)}>
        <View>
          <View style={styles.tileBadge}>
            <PlainImage
              source={AppAssets.Menu.priceContainer}
              style={styles.tileBadgeImage}
              resizeMode="stretch"
            />
            <Text style={styles.tileBadgeText} numberOfLines={1}>
              {newPrice}
            </Text>
          </View>
          <Image
            source={pictureSource(imageUri) ?? AppAssets.global.noImage}
            style={styles.tilePicture}
            contentFit="cover"
            priority="high"
            cachePolicy="memory-disk"
          />
          {!published && showDisabler ? (
            <View style={[styles.dot, styles.dotOff, styles.tileDot]} testID={testID && `${testID}-off`} />
          ) : null}
          {multiSelectEnabled ? (
            <Pressable
              style={styles.tileSelector}
              onPress={() => checkBoxPress?.(data)}
              testID={testID && `${testID}-select`}
            >
              {selected ? (
                <PlainImage source={AppAssets.Menu.check} style={styles.checkBoxIcon} />
              ) : (
                <View style={styles.tileSelectorEmpty} />
              )}
            </Pressable>
          ) : null}
        </View>
        <View style={styles.tileText}>
          <Text style={styles.tileName} numberOfLines={2}>
            {name}
          </Text>
          <Text style={styles.description} numberOfLines={2}>
            {plainText(description) || ' '}
          </Text>
          {ingredients ? (
            <Text style={styles.ingredients} numberOfLines={2}>
              {ingredients}
            </Text>
          ) : null}
        </View>
      </Pressable>
    );
  }

  // Guards the stepper as well as "Add", so an item in the cart loses its stepper once it is
  // switched off or ordering is closed.
  const addAllowed = published && !!isAddVisible && !hideCart;
  // With a limit of 3, a quantity of 2 gives false and 3 gives true. Without a limit the first
  // test fails and addition stays open.
  const atMax = (maxQuantity ?? 0) > 0 && (quantity ?? 0) >= (maxQuantity ?? 0);

  // The old price is passed on only when the two numbers differ; with both missing they are equal
  // and none is shown. "Add" and the stepper share one place, chosen by `inCart`.
  return (
    <Pressable testID={testID} style={styles.row} onPress={() => dummyPress?.(data)}>
      {multiSelectEnabled ? (
        <Pressable
          style={styles.checkBox}
          onPress={() => checkBoxPress?.(data)}
          testID={testID && `${testID}-select`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: selected }}
        >
          <PlainImage
            source={selected ? AppAssets.Radio.checkChecked : AppAssets.Radio.checkUnchecked}
            style={styles.checkBoxIcon}
            resizeMode="contain"
          />
        </Pressable>
      ) : null}
      <RowText
        styles={styles}
        narrow={!!multiSelectEnabled}
        name={name}
        description={description}
        ingredients={ingredients}
        newPrice={newPrice}
        oldPrice={oldPrice && newPriceNumerical !== oldPriceNumerical ? oldPrice : undefined}
        busy={selected && !!statusChanging}
        dot={showDisabler ? (published ? 'on' : 'off') : null}
        testID={testID}
      />
      <View style={styles.pictureColumn}>
        <RowPicture styles={styles} imageUri={imageUri} veiled={!!hideCart} testID={testID} />
        {addAllowed ? (
          <View style={styles.addHolder}>
            {inCart ? (
              <QuantityAdjuster
                quantity={quantity ?? 0}
                returnQuantity={onQuantity}
                isVariableQuantity={!!isVariableQuantity}
                maxQuantity={maxQuantity}
                disableAddition={atMax}
                extraHeight={Dimensions.get('window').height / 100}
                testID={testID ? `${testID}-quantity` : undefined}
              />
            ) : (
              <Pressable
                style={styles.addButton}
                onPress={() => onCartPress?.(data)}
                testID={testID && `${testID}-add`}
                accessibilityRole="button"
              >
                <Text style={styles.addText}>{t('Add')}</Text>
              </Pressable>
            )}
          </View>
        ) : null}
      </View>
      {heartVisible ? (
        <Pressable style={styles.heart} onPress={pressHeart} testID={testID && `${testID}-heart`}>
          <PlainImage
            source={liked ? AppAssets.Extras.heart_s : AppAssets.Extras.heart}
            style={styles.heartIcon}
            resizeMode="contain"
            testID={testID && `${testID}-heart-${liked ? 'on' : 'off'}`}
          />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

type CardStyles = ReturnType<typeof useStyles>;

/**
 * Props are compared shallowly by `memo`, so they are plain values apart from `styles`, which must
 * keep its reference for a redraw to be skipped.
 */
interface RowTextProps {
  styles: CardStyles;
  /** Multi-select mode: a narrower column and four lines of text. */
  narrow: boolean;
  name?: string;
  description?: string;
  ingredients?: string;
  newPrice?: string;
  /** Shown struck through; none when the price is not reduced. */
  oldPrice?: string;
  /**
   * Takes precedence over `dot`: while it is true the spinner stands in the dot's place.
   */
  busy: boolean;
  /**
   * Null draws no dot; the other values also form the end of its test ID.
   */
  dot: 'on' | 'off' | null;
  testID?: string;
}

// The row's text and picture draw only when their own inputs change: an "Add" draws the card again for
// its stepper, not its text.
const RowText = memo(function RowText({
  styles,
  narrow,
  name,
  description,
  ingredients,
  newPrice,
  oldPrice,
  busy,
  dot,
  testID,
}: RowTextProps) {
  const lines = narrow ? 4 : 2;
  return (
    <View style={narrow ? styles.textColumnNarrow : styles.textColumn}>
      <View style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        {busy ? (
          <ActivityIndicator size="small" testID={testID && `${testID}-changing`} />
        ) : dot ? (
          <View
            style={[styles.dot, dot === 'on' ? styles.dotOn : styles.dotOff]}
            testID={testID && `${testID}-${dot}`}
          />
        ) : null}
      </View>
      {description ? (
        <Text style={styles.description} numberOfLines={lines}>
          {plainText(description)}
        </Text>
      ) : null}
      {newPrice ? <Text style={styles.price}>{newPrice}</Text> : null}
      {oldPrice ? <Text style={styles.oldPrice}>{oldPrice}</Text> : null}
      {ingredients ? (
        <Text style={styles.ingredients} numberOfLines={lines}>
          {ingredients}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The veil comes after the picture so that it is painted on top. A missing picture falls back to
 * the placeholder image.
 */
const RowPicture = memo(function RowPicture({
  styles,
  imageUri,
  veiled,
  testID,
}: {
  styles: CardStyles;
  imageUri?: string;
  /**
   * Set from `hideCart`, so the picture dims at the same time as the cart controls vanish.
   */
  veiled: boolean;
  testID?: string;
}) {
  return (
    <Squircle radius={10}>
      <View>
        <PlainImage
          source={pictureSource(imageUri) ?? AppAssets.global.noImage}
          style={styles.picture}
          resizeMode="cover"
        />
        {veiled ? <View style={styles.veil} testID={testID && `${testID}-veil`} /> : null}
      </View>
    </Squircle>
  );
});

/** One menu item as a row, a menu tile or a favourite tile. Memoised: it redraws on its own inputs and line. */
export const MenuCard = memo(MenuCardBody);
export default MenuCard;
