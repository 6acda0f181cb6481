import React, { memo } from 'react';
import {
  ActivityIndicator,
  Image as PlainImage,
  Platform,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { Image, type ImageProps } from 'expo-image';
import { useThemedStyles } from '../theming';
import { makeStyles } from './styles';
import { SPINNER_LIMIT_MS, splitImageStyle, useImageLoadState } from './imageState';
import { contentFitOf, plainImageSource, type PictureSource, type ResizeMode } from './contentFit';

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
  return Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version < 25;
}

/** A cached picture with a golden spinner while it loads; a failure is reported to the screen. */
function FastImageWithErrorView({
  returnError,
  source,
  style,
  resizeMode,
  contentFit,
  testID,
  ...rest
}: FastImageWithErrorProps) {
  const styles = useThemedStyles(makeStyles);
  const { showSpinner, onLoadStart, onLoadEnd, onError } = useImageLoadState(returnError);

  if (usesPlainImage()) {
    return (
      <PlainImage
        source={plainImageSource(source)}
        style={style}
        resizeMode={resizeMode}
        resizeMethod="scale"
        onError={onError}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        testID={testID}
      />
    );
  }

  const { frame, image } = splitImageStyle(style);
  return (
    <View style={frame} pointerEvents="box-none">
      <Image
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
          <ActivityIndicator color={styles.spinnerColour} />
        </View>
      ) : null}
    </View>
  );
}

export const FastImageWithError = memo(FastImageWithErrorView);
export default FastImageWithError;
