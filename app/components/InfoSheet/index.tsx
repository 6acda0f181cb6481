/*
 * Shows a branch's details in a full-screen modal, with a looping photo carousel when there are
 * photos. InfoOverlaySheet takes the overlay object and hands its handlers and picture index to
 * InfoSheet, which passes the index on to the carousel. The index travels both ways: the carousel
 * starts from it and reports each change back. Inside the carousel an animated offset drives the
 * list, and the timer and the user's drags both update that offset, so they continue from the same
 * place.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Feather } from '@/components/icons';
import { Image } from 'expo-image';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { RestaurantItemCard } from '@/components/RestaurantItemCard';
import { hp, useThemedStyles, wp } from '@/theme/theming';
import type { GalleryImage } from '@/services/types';
import { byPlatform, isTablet } from '@/platform/device';
import { returnFont } from '@/utils';
import { hasValue, type BranchData } from '@/domain/branchStatus';
import { palette } from '@/theme/palette';
import { InfoRow } from './InfoRow';
import { phoneText } from './phoneText';
import type { InfoOverlay } from './useInfoOverlay';

export { useInfoOverlay, type InfoOverlay, type InfoOverlayNavigator } from './useInfoOverlay';

interface Props {
  visible: boolean;
  branch: BranchData;
  /**
   * The whole gallery; the sheet shows its first five pictures, and an empty one hides the photo
   * section.
   */
  gallery: readonly GalleryImage[];
  onClose: () => void;
  onArea: () => void;
  /**
   * Called with the same text the phone row shows, and not called when there is no number.
   */
  onDial: (phone: string) => void;
  onViewAll: () => void;
  /** The carousel's picture, kept by the screen while it lives. */
  carouselIndex: number;
  /**
   * Should keep its identity between renders: the autoplay effect depends on it, and a new
   * function restarts the wait and stops a move under way.
   */
  onCarouselIndex: (index: number) => void;
  /** `atOnce`: drawn on its first frame, without the slide up. */
  appears?: 'slide' | 'atOnce';
  /** Left only by its own controls: the system back button does nothing. */
  keepsOnBack?: boolean;
}

/**
 * Used for the slides, the list and each offset. These must agree, because a picture's place is
 * worked out as index times this width and read back by dividing by it.
 */
const SLIDE_WIDTH = wp(90);
/**
 * Counted from the start of one move to the start of the next, so with moves of 1000 ms a picture
 * rests for about 2000 ms. It has to stay longer than a move.
 */
const AUTOPLAY_MS = 3000;
/** Each move of the carousel, whether it plays by itself or comes back round, takes this long. */
export const CAROUSEL_MOVE_MS = 1000;

/** Up to five pictures that play by themselves and loop, with a dot per picture. */
function Carousel({
  pictures,
  index,
  setIndex,
}: {
  pictures: readonly GalleryImage[];
  index: number;
  setIndex: (index: number) => void;
}) {
  const styles = useThemedStyles(makeStyles);
  const list = useRef<FlatList<GalleryImage>>(null);
  // The timer's own copy of the index. Being a ref, it can be read and changed inside the interval
  // without making the effect run again on each move.
  const current = useRef(index);
  // The list's own animated scroll has a fixed, shorter duration: the offset is driven here instead.
  const [offset] = useState(() => new Animated.Value(index * SLIDE_WIDTH));
  // Passes each value of the animation on to the list as an immediate scroll, so the list follows
  // the animation's timing and not its own.
  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      list.current?.scrollToOffset({ offset: value, animated: false });
    });
    return () => offset.removeListener(id);
  }, [offset]);
  useEffect(() => {
    // A single picture has nowhere to move to, so no timer is started.
    if (pictures.length < 2) return undefined;
    const timer = setInterval(() => {
      // The remainder brings the last picture back to the first: with five pictures, (4 + 1) % 5
      // is 0. The target offset is then 0, so the list runs back past the others within one move.
      const next = (current.current + 1) % pictures.length;
      current.current = next;
      // Reported as the move starts, so the dot changes before the picture has arrived.
      setIndex(next);
      Animated.timing(offset, {
        toValue: next * SLIDE_WIDTH,
        duration: CAROUSEL_MOVE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
    }, AUTOPLAY_MS);
    // Both are needed: clearing the timer prevents new moves, and stopping the animation ends one
    // that is still sending offsets to the list.
    return () => {
      clearInterval(timer);
      offset.stopAnimation();
    };
  }, [pictures.length, setIndex, offset]);
  const settle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounds to the nearest picture: an offset of 1.4 widths gives 1, and 1.6 gives 2.
      const shown = Math.round(event.nativeEvent.contentOffset.x / SLIDE_WIDTH);
      current.current = shown;
      // Setting the value ends a move in progress and, through the listener, places the list on
      // the picture. The next automatic move then starts from here and not from where the offset
      // stood before the drag.
      offset.setValue(shown * SLIDE_WIDTH);
      setIndex(shown);
    },
    [setIndex, offset],
  );
  // The fixed item layout lets the list open directly at initialScrollIndex without measuring the
  // pictures before it. Keys join position and path, so the same path may occur twice in a
  // gallery.
  return (
    <View>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        data={pictures as GalleryImage[]}
        getItemLayout={(_data, i) => ({ length: SLIDE_WIDTH, offset: SLIDE_WIDTH * i, index: i })}
        initialScrollIndex={index > 0 ? index : undefined}
        keyExtractor={(picture, i) => `${i}:${picture.galleryPath}`}
        showsHorizontalScrollIndicator={false}
        style={styles.carousel}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
        testID="info-carousel"
        renderItem={({ item }) => (
          <Image
            source={item.galleryPath ? { uri: item.galleryPath } : null}
            style={styles.slide}
            contentFit="fill"
          />
        )}
      />
      <View style={styles.dots}>
        {pictures.map((picture, i) => (
          <View
            key={`${i}:${picture.galleryPath}`}
            style={[styles.dot, i === index ? styles.dotOn : styles.dotOff]}
            testID="info-dot"
          />
        ))}
      </View>
    </View>
  );
}

/** The branch's practical details: where, when, its telephone and its photos. */
function InfoSheetView({
  visible,
  branch,
  gallery,
  onClose,
  onArea,
  onDial,
  onViewAll,
  carouselIndex,
  onCarouselIndex,
  appears = 'slide',
  keepsOnBack = false,
}: Props) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const orNot = (value: unknown) => (hasValue(value) ? String(value) : t('Not Available'));
  // Decides only whether the area row is underlined; onArea is passed to the row either way.
  const hasPosition = hasValue(branch.latitude) && hasValue(branch.longitude);
  const phone = phoneText(branch.phoneNumber);
  // The index handed to the carousel is held within the pictures shown: with three photos and a
  // kept index of 4, min(4, 3 - 1) gives 2. The section is drawn for a gallery with at least one
  // photo, so this limit does not fall below 0.
  return (
    <Modal
      visible={visible}
      animationType={appears === 'atOnce' ? 'none' : 'slide'}
      onRequestClose={keepsOnBack ? ignoreBack : onClose}
    >
      <View style={styles.screen} testID="info-sheet">
        <ScrollView contentContainerStyle={styles.content} testID="info-content">
          <RestaurantItemCard alternate name={branch.name} cuisine={branch.cuisine} image={branch.logo} />
          <InfoRow
            image={AppAssets.Menu.restaurantArea}
            title={t('Restaurant Area')}
            details={typeof branch.address === 'string' ? branch.address : ''}
            underline={hasPosition}
            onPress={onArea}
            testID="info-area"
          />
          <InfoRow
            image={AppAssets.Menu['2']}
            title={t('Delivery Time')}
            details={orNot(branch.deliveryTiming)}
            testID="info-delivery"
          />
          <InfoRow
            image={AppAssets.Menu['3']}
            title={t('Opening Hours')}
            details={orNot(branch.timing)}
            testID="info-opening"
          />
          <InfoRow
            image={AppAssets.Menu['4']}
            title={t('Phone Number')}
            details={orNot(phone)}
            underline
            onPress={() => {
              // The row has a handler even when it reads as not available, so the number is
              // checked again before dialling.
              if (phone) onDial(phone);
            }}
            testID="info-phone"
          />
          <InfoRow
            image={AppAssets.Menu['5']}
            title={t('Reservation Timing')}
            details={orNot(branch.reservationTiming)}
            fullDivider
            testID="info-reservation"
          />
          {gallery.length > 0 ? (
            <View style={styles.photos}>
              <View style={styles.photosLine}>
                <Text style={styles.photosTitle}>{t('Photos')}</Text>
                <Pressable onPress={onViewAll} testID="info-view-all">
                  <Text style={styles.viewAll}>{t('View all')}</Text>
                </Pressable>
              </View>
              <Carousel
                pictures={gallery.slice(0, 5)}
                index={Math.min(carouselIndex, Math.min(gallery.length, 5) - 1)}
                setIndex={onCarouselIndex}
              />
            </View>
          ) : null}
        </ScrollView>
        <Pressable
          style={styles.close}
          onPress={onClose}
          testID="info-close"
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
        >
          <Feather name="x" size={wp(5)} color={palette.grey800} />
        </Pressable>
      </View>
    </Modal>
  );
}

export const InfoSheet = memo(InfoSheetView);

/**
 * Given to the modal in place of onClose when keepsOnBack is set, so the back request is taken and
 * nothing happens. The close button still calls onClose.
 */
const ignoreBack = () => undefined;

/** The sheet while the overlay is open, wired to the overlay's handlers. */
export function InfoOverlaySheet({
  info,
  branch,
  gallery,
  appears,
  keepsOnBack,
}: {
  info: InfoOverlay;
  branch: BranchData;
  gallery: readonly GalleryImage[];
  appears?: 'slide' | 'atOnce';
  keepsOnBack?: boolean;
}) {
  // Closing removes the sheet altogether, and the carousel's timer and animation end with it. The
  // picture index lives in info, so a sheet opened again starts from the index held there.
  if (!info.infoOpen) return null;
  return (
    <InfoSheet
      visible
      branch={branch}
      gallery={gallery}
      onClose={info.closeInfo}
      onArea={info.onArea}
      onDial={info.openDialScreen}
      onViewAll={info.onViewAll}
      carouselIndex={info.carouselIndex}
      onCarouselIndex={info.setCarouselIndex}
      appears={appears}
      keepsOnBack={keepsOnBack}
    />
  );
}

// Built for each platform, direction and window size (see `useThemedStyles`).
const makeStyles = () => {
  // Asked inside the function, so each rebuild of the styles uses the current answer. SLIDE_WIDTH,
  // in contrast, is fixed when the module loads.
  const tablet = isTablet();
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.white },
    // Measured from the top of the screen: on iOS the window runs under the status bar. The web build
    // takes Android's values, as the menus do.
    content: {
      paddingTop: byPlatform({ ios: hp(11), android: hp(5), web: hp(5) }),
      paddingHorizontal: wp(4),
      paddingBottom: hp(4),
    },
    close: {
      position: 'absolute',
      top: byPlatform({ ios: hp(7), android: hp(1), web: hp(1) }),
      start: wp(4),
      width: wp(9),
      height: wp(9),
      borderRadius: wp(4.5),
      backgroundColor: palette.grey200Rgba,
      alignItems: 'center',
      justifyContent: 'center',
    },
    photos: { marginTop: hp(2) },
    photosLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: hp(1) },
    photosTitle: returnFont(tablet ? wp(2) : wp(4), 'Bold', palette.charcoal),
    viewAll: returnFont(tablet ? wp(2) : wp(3.6), 'Medium', palette.gold),
    carousel: { width: SLIDE_WIDTH, height: hp(20), borderRadius: wp(3), alignSelf: 'center' },
    slide: { width: SLIDE_WIDTH, height: hp(20) },
    dots: { flexDirection: 'row', justifyContent: 'center', marginTop: hp(1) },
    dot: { width: wp(1.5), height: wp(1.5), borderRadius: wp(0.75), marginHorizontal: wp(0.8) },
    dotOn: { backgroundColor: palette.black },
    dotOff: { backgroundColor: palette.grey400Rgba },
  });
};
