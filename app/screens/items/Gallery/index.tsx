/*
 * Filters the route input down to usable photos and shows them as a grid, with a modal carousel
 * above it. A tap copies the photos with the tapped one in front into `carousel` and then shows
 * the modal; closing changes `visible` alone. The carousel moves by itself only while the modal is
 * visible and the screen has focus.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, View } from 'react-native';
import { EmptyComponent } from '@/components/EmptyComponent';
import { FastImageWithError } from '@/components/FastImageWithError';
import { useScreenFocus } from '@/components/focus';
import { useHeaderOffset } from '@/components/headerOffset';
import { useThemedStyles } from '@/theme/theming';
import type { GalleryImage } from '@/services/types';
import type { ScreenInputs } from '@/shell/navigation/types';
import { Carousel } from './Carousel';
import { readGalleryInput, rotateToFront } from './rotation';
import { makeStyles } from './styles';
import type { GalleryInputs } from '../routes';

/** "Gallery": a branch's photos in three columns; a tap opens the carousel at that photo. */
export function Gallery({ route }: ScreenInputs<GalleryInputs>) {
  const styles = useThemedStyles(makeStyles);
  const top = useHeaderOffset();
  const photos = useMemo(() => readGalleryInput(route?.params), [route?.params]);
  const [carousel, setCarousel] = useState<GalleryImage[]>([]);
  const [visible, setVisible] = useState(false);
  const [focused, setFocused] = useState(true);
  useScreenFocus(
    () => setFocused(true),
    () => setFocused(false),
  );

  // `index` counts within the filtered photos, not the raw input. Each tap makes a new array, even
  // for the same tile, and `Carousel` goes back to its first slide when its list changes.
  const open = useCallback(
    (index: number) => {
      setCarousel(rotateToFront(photos, index));
      setVisible(true);
    },
    [photos],
  );
  const close = useCallback(() => setVisible(false), []);

  const renderItem = useCallback(
    ({ item, index }: { item: GalleryImage; index: number }) => (
      <Pressable onPress={() => open(index)} style={styles.tile} testID={`gallery-tile-${index}`}>
        <FastImageWithError
          source={item.galleryPath ? { uri: item.galleryPath } : undefined}
          style={styles.tilePicture}
          resizeMode="stretch"
        />
      </Pressable>
    ),
    [open, styles],
  );

  // Covers missing input, an empty list and a list in which no record has a picture address.
  if (photos.length === 0) {
    return (
      <View style={[styles.screen, { paddingTop: top }]}>
        <EmptyComponent />
      </View>
    );
  }

  // The areas above and below the carousel close the modal, while touches on the carousel itself
  // are left for swiping. `onRequestClose` makes the Android back button close the modal too.
  return (
    <View style={styles.screen}>
      <FlatList
        data={photos}
        numColumns={3}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        contentContainerStyle={[styles.grid, { paddingTop: top }]}
        columnWrapperStyle={styles.gridRow}
        testID="gallery-grid"
      />
      <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.overlay}>
          <Pressable style={styles.overlayGap} onPress={close} testID="gallery-dismiss-top" />
          <Carousel photos={carousel} playing={visible && focused} testID="gallery-carousel" />
          <Pressable style={styles.overlayGap} onPress={close} testID="gallery-dismiss" />
        </View>
      </Modal>
    </View>
  );
}
