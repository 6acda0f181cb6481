import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

/** A picture still loading after this long loses its spinner. */
export const SPINNER_LIMIT_MS = 20000;

/** Loading and failed flags of an image; shared by both image components. */
export function useImageLoadState(returnError?: (failed: boolean) => void) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), SPINNER_LIMIT_MS);
    return () => clearTimeout(timer);
  }, []);

  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);
  const onError = useCallback(() => {
    setFailed(true);
    returnError?.(true);
  }, [returnError]);

  return { loading, failed, showSpinner: loading && !failed, onLoadStart, onLoadEnd, onError };
}

const IMAGE_ONLY = new Set([
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderTopStartRadius',
  'borderTopEndRadius',
  'borderBottomStartRadius',
  'borderBottomEndRadius',
  'borderCurve',
  'tintColor',
  'overlayColor',
  'resizeMode',
  'objectFit',
]);

/**
 * Splits a picture's style: the box (size, position, margins, borders) goes to the frame that holds
 * the picture and its spinner, the corner and tint settings to the picture itself.
 */
export function splitImageStyle(style: StyleProp<ImageStyle>): { frame: ViewStyle; image: ImageStyle } {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const frame: Record<string, unknown> = {};
  const image: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) {
    if (IMAGE_ONLY.has(key)) image[key] = value;
    else frame[key] = value;
  }
  // Rounded pictures clip their spinner too.
  if (image.borderRadius !== undefined) frame.borderRadius = image.borderRadius;
  return { frame: frame as ViewStyle, image: image as ImageStyle };
}
