import React, { memo } from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  Platform,
  View,
  type ImageStyle,
  StyleSheet,
  type StyleProp,
} from 'react-native';
import { Image, type ImageProps } from 'expo-image';
import { AppAssets } from '../../assets';
import { useThemedStyles } from '../theming';
import { makeStyles } from './styles';
import { splitImageStyle, useImageLoadState } from '../FastImageWithError/imageState';
import {
  contentFitOf,
  isMissingSource,
  type PictureSource,
  type ResizeMode,
} from '../FastImageWithError/contentFit';

export type FastImageWithErrorProps = Omit<ImageProps, 'source' | 'style' | 'onError' | 'resizeMode'> & {
  source?: PictureSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ResizeMode;
  /** Called with true each time loading fails. */
  returnError?: (failed: boolean) => void;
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
  style,
  resizeMode,
  contentFit,
  testID,
  ...rest
}: FastImageWithErrorProps) {
  const styles = useThemedStyles(makeStyles);
  const { failed, showSpinner, onLoadStart, onLoadEnd, onError } = useImageLoadState(returnError);
  const { frame, image } = splitImageStyle(style);
  const standIn = Platform.OS === 'android' && (isMissingSource(source) || failed);

  return (
    <View style={frame} pointerEvents="box-none">
      <Image
        placeholder={AppAssets.global.noImage}
        {...rest}
        testID={testID}
        source={source ?? null}
        style={[{ position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 }, image]}
        contentFit={contentFitOf(resizeMode, contentFit)}
        onError={onError}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
      />
      {showSpinner ? (
        <View style={styles.spinner} pointerEvents="none" testID="image-spinner">
          <ActivityIndicator color="black" />
        </View>
      ) : null}
      {standIn ? (
        <ImageBackground
          testID="image-no-image"
          source={AppAssets.global.noImage}
          resizeMethod="scale"
          style={[{ position: 'absolute', top: 0, start: 0 }, withoutOffsets(placeHolderStyle)]}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
        />
      ) : null}
    </View>
  );
}

export const FastImageWithError = memo(FastImageWithFallbackView);
export default FastImageWithError;
