/*
 * Chooses between two ways of drawing the same picture. The load state is created before the
 * choice, so both branches report through one set of flags and handlers, and the hook order stays
 * the same whichever branch runs. The plain image gets the handlers one by one, while the cached
 * picture gets the whole load object.
 */
import React, { memo } from 'react';
import { Image as PlainImage, type ImageStyle, type StyleProp } from 'react-native';
import type { ImageProps } from 'expo-image';
import { CachedPicture } from './CachedPicture';
import { SPINNER_LIMIT_MS, useImageLoadState } from './imageState';
import { drawableSource, plainImageSource, type PictureSource, type ResizeMode } from './contentFit';
import { isAndroid, androidApiLevel } from '@/platform/device';

export { SPINNER_LIMIT_MS };

export type FastImageWithErrorProps = Omit<ImageProps, 'source' | 'style' | 'onError' | 'resizeMode'> & {
  source?: PictureSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ResizeMode;
  /** Called with true each time loading fails. */
  returnError?: (failed: boolean) => void;
};

/** Old Android image stacks cannot run the cached image. */
function usesPlainImage(): boolean {
  // An unknown API level counts as Infinity, so it takes the cached image; level 24 gives true
  // here and level 25 gives false.
  return isAndroid() && (androidApiLevel() ?? Infinity) < 25;
}

/** A cached picture with a golden spinner while it loads; a failure is reported to the screen. */
function FastImageWithErrorView({
  returnError,
  source,
  style,
  resizeMode,
  testID,
  ...rest
}: FastImageWithErrorProps) {
  const load = useImageLoadState(returnError);

  if (usesPlainImage()) {
    // What is left in rest is typed for expo-image, so none of it is passed on here.
    return (
      <PlainImage
        source={plainImageSource(drawableSource(source))}
        style={style}
        resizeMode={resizeMode}
        resizeMethod="scale"
        onError={load.onError}
        onLoadStart={load.onLoadStart}
        onLoadEnd={load.onLoadEnd}
        testID={testID}
      />
    );
  }

  return (
    <CachedPicture
      {...rest}
      source={source}
      style={style}
      resizeMode={resizeMode}
      testID={testID}
      load={load}
    />
  );
}

export const FastImageWithError = memo(FastImageWithErrorView);
export default FastImageWithError;
