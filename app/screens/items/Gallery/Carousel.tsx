import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, View, type GestureResponderEvent } from 'react-native';
import { FastImageWithError } from '@/components/FastImageWithError';
import { useTimers } from '@/hooks/useTimers';
import { useThemedStyles, wp } from '@/theme/theming';
import type { GalleryImage } from '@/services/types';
import { makeStyles } from './styles';

export const SLIDE_MOVE_MS = 800;
export const SLIDE_PAUSE_MS = 3000;
const SWIPE_DISTANCE = 40;

export interface CarouselProps {
  photos: readonly GalleryImage[];
  /** False stops the automatic moves (screen out of focus, overlay hidden). */
  playing: boolean;
  testID?: string;
}

/**
 * Full-width slides that move by themselves every few seconds (wrapping from the last to the first),
 * snap to whole slides on a swipe and draw the neighbours in parallax.
 */
export function Carousel({ photos, playing, testID }: CarouselProps) {
  const styles = useThemedStyles(makeStyles);
  const width = wp(100);
  const [position] = useState(() => new Animated.Value(0));
  const current = useRef(0);
  const count = photos.length;

  const moveTo = useCallback(
    (index: number) => {
      if (count === 0) return;
      const next = ((index % count) + count) % count;
      current.current = next;
      Animated.timing(position, {
        toValue: next,
        duration: SLIDE_MOVE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
    },
    [count, position],
  );

  // A new list starts at its first photo.
  useEffect(() => {
    current.current = 0;
    position.setValue(0);
  }, [photos, position]);

  const { later, cancel } = useTimers();
  useEffect(() => {
    if (!playing || count < 2) return undefined;
    const next = () => {
      moveTo(current.current + 1);
      later(SLIDE_PAUSE_MS + SLIDE_MOVE_MS, next);
    };
    later(SLIDE_PAUSE_MS + SLIDE_MOVE_MS, next);
    return cancel;
  }, [playing, count, moveTo, later, cancel]);

  // A swipe moves one slide; a shorter touch changes nothing.
  const touchStart = useRef<number | null>(null);
  const onTouchStart = (event: GestureResponderEvent) => {
    touchStart.current = event.nativeEvent.pageX;
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const start = touchStart.current;
    touchStart.current = null;
    if (start === null) return;
    const dx = event.nativeEvent.pageX - start;
    if (dx <= -SWIPE_DISTANCE) moveTo(current.current + 1);
    else if (dx >= SWIPE_DISTANCE) moveTo(current.current - 1);
  };

  return (
    <View style={styles.carousel} testID={testID} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      {photos.map((photo, index) => {
        const translateX = position.interpolate({
          inputRange: [index - 1, index, index + 1],
          outputRange: [width, 0, -width],
        });
        // Parallax: the slides beside the current one are drawn smaller and fainter.
        const scale = position.interpolate({
          inputRange: [index - 1, index, index + 1],
          outputRange: [0.85, 1, 0.85],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            // the list is rebuilt on every tap, and its photos may repeat
            key={`${index}-${photo.galleryPath}`}
            style={[styles.slide, { transform: [{ translateX }, { scale }] }]}
            testID={testID && `${testID}-slide-${index}`}
          >
            <FastImageWithError
              source={photo.galleryPath ? { uri: photo.galleryPath } : undefined}
              style={styles.slidePicture}
              resizeMode="stretch"
              testID={testID && `${testID}-picture-${index}`}
            />
          </Animated.View>
        );
      })}
    </View>
  );
}
