/*
 * Draws an expo-image picture filling a frame, with a spinner and optional children above it. The
 * load state is owned by the caller: the image's events go into `load`, and `load.showSpinner`
 * comes back to decide whether the spinner is drawn. The caller's single style is split between
 * frame and image.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, View, type ColorValue, type ImageStyle, type StyleProp } from 'react-native';
import { Image, type ImageProps } from 'expo-image';
import { useThemedStyles } from '@/theme/theming';
import { makeStyles } from './styles';
import { splitImageStyle, type useImageLoadState } from './imageState';
import { contentFitOf, drawableSource, type PictureSource, type ResizeMode } from './contentFit';

/**
 * `onError` is taken out because `load` supplies it; `source`, `style` and `resizeMode` are
 * replaced by the wider or narrower types the screens use.
 */
type CachedPictureProps = Omit<ImageProps, 'source' | 'style' | 'onError' | 'resizeMode'> & {
  source?: PictureSource;
  style?: StyleProp<ImageStyle>;
  /**
   * Counts only when `contentFit` is absent: "stretch" then becomes "fill", and with neither given
   * the picture covers its box.
   */
  resizeMode?: ResizeMode;
  /** The picture's load state, from `useImageLoadState`. */
  load: ReturnType<typeof useImageLoadState>;
  /**
   * Left out, the colour comes from the themed styles.
   */
  spinnerColour?: ColorValue;
  /** Drawn over the picture, inside its frame. */
  children?: ReactNode;
};

/** The cached picture in a frame carrying its box, with a spinner while it loads. */
export function CachedPicture({
  source,
  style,
  resizeMode,
  contentFit,
  testID,
  load,
  spinnerColour,
  children,
  ...rest
}: CachedPictureProps) {
  const styles = useThemedStyles(makeStyles);
  // The image is stretched to the frame's edges, so the frame must carry the size.
  const { frame, image } = splitImageStyle(style);
  return (
    <View style={frame} pointerEvents="box-none">
      <Image
        {...rest}
        testID={testID}
        source={drawableSource(source) ?? null}
        style={[{ position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 }, image]}
        contentFit={contentFitOf(resizeMode, contentFit)}
        onError={load.onError}
        onLoadStart={load.onLoadStart}
        onLoadEnd={load.onLoadEnd}
      />
      {load.showSpinner ? (
        <View style={styles.spinner} pointerEvents="none" testID="image-spinner">
          <ActivityIndicator color={spinnerColour ?? styles.spinnerColour} />
        </View>
      ) : null}
      {children}
    </View>
  );
}
