import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { AppAssets } from '@/assets';
import { wp } from '@/theme/theming';
import { MutedVideo } from '@/platform/video';
import type { BuffetOfferDetail } from '@/services/buffet/types';
import { isVideo } from './description';

const TURN_MS = 3000;

/** The offer's pictures and videos; turns by itself while autoplay is on and the screen is focused. */
export function MediaCarousel({
  images,
  style,
  mediumStyle,
}: {
  images: NonNullable<BuffetOfferDetail['images']>;
  style: object;
  mediumStyle: object;
}) {
  const [autoplay, setAutoplay] = useState(true);
  const [index, setIndex] = useState(0);
  const [failed, setFailed] = useState<Record<number, boolean>>({});
  const scroller = useRef<ScrollView>(null);
  const focused = useIsFocused();
  const width = wp(94);
  const count = images.length;

  useEffect(() => {
    if (!autoplay || !focused || count < 2) return undefined;
    const timer = setTimeout(() => {
      const next = (index + 1) % count;
      scroller.current?.scrollTo({ x: next * width, animated: true });
      setIndex(next);
      setAutoplay(!isVideo(images[next]?.imageUrl));
    }, TURN_MS);
    return () => clearTimeout(timer);
  }, [autoplay, focused, count, index, width, images]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    setIndex(shown);
    setAutoplay(!isVideo(images[shown]?.imageUrl));
  };
  const onVideoEnd = useCallback(() => setAutoplay(true), []);

  if (count === 0) return null;
  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={onScrollEnd}
      style={style}
      testID="buffet-media"
    >
      {images.map((entry, i) =>
        isVideo(entry.imageUrl) ? (
          <View key={`${i}-${entry.imageUrl}`} style={mediumStyle} onTouchStart={() => setAutoplay(false)}>
            <MutedVideo
              uri={entry.imageUrl as string}
              style={mediumStyle}
              onEnd={onVideoEnd}
              testID={`buffet-video-${i}`}
            />
          </View>
        ) : (
          <Image
            key={`${i}-${entry.imageUrl}`}
            source={!entry.imageUrl || failed[i] ? AppAssets.global.noImage : { uri: entry.imageUrl }}
            onError={() => setFailed((current) => ({ ...current, [i]: true }))}
            style={mediumStyle}
            resizeMode="stretch"
            testID={`buffet-picture-${i}`}
          />
        ),
      )}
    </ScrollView>
  );
}
