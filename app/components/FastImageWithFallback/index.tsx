import React, { memo } from 'react';
import { ImageBackground, type ImageStyle, StyleSheet, type StyleProp } from 'react-native';
import { AppAssets } from '@/assets';
import type { FastImageWithErrorProps as PictureProps } from '../FastImageWithError';
import { CachedPicture } from '../FastImageWithError/CachedPicture';
import { useImageLoadState } from '../FastImageWithError/imageState';
import { isMissingSource } from '../FastImageWithError/contentFit';
import { isAndroid } from '@/platform/device';
import { palette } from '@/theme/palette';

export type FastImageWithErrorProps = PictureProps & {
  /** Style of the no-image picture; screens give it the picture's own style. */
  placeHolderStyle?: StyleProp<ImageStyle>;
};

// The stand-in sits inside the picture's frame, which already carries the picture's margins.
function withoutOffsets(style: StyleProp<ImageStyle>): ImageStyle {
  const flat = { ...(StyleSheet.flatten(style) ?? {}) } as Record<string, unknown>;
  for (const key of Object.keys(flat)) {
    if (
      key.startsWith('margin') ||
      key === 'position' ||
      key === 'top' ||
      key === 'start' ||
      key === 'left'
    ) {
      delete flat[key];
    }
  }
  return flat as ImageStyle;
}

/**
 * A cached picture with the no-image picture until it has loaded and a black spinner while it
 * loads; on Android the no-image picture also stands in when there is no source or loading failed.
 */
function FastImageWithFallbackView({
  returnError,
  placeHolderStyle,
  source,
  ...rest
}: FastImageWithErrorProps) {
  const load = useImageLoadState(returnError);
  const standIn = isAndroid() && (isMissingSource(source) || load.failed);

  return (
    <CachedPicture
      placeholder={AppAssets.global.noImage}
      {...rest}
      source={source}
      load={load}
      spinnerColour={palette.black}
    >
      {standIn ? (
        <ImageBackground
          testID="image-no-image"
          source={AppAssets.global.noImage}
          resizeMethod="scale"
          style={[{ position: 'absolute', top: 0, start: 0 }, withoutOffsets(placeHolderStyle)]}
          onLoadStart={load.onLoadStart}
          onLoadEnd={load.onLoadEnd}
        />
      ) : null}
    </CachedPicture>
  );
}

export const FastImageWithError = memo(FastImageWithFallbackView);
export default FastImageWithError;
