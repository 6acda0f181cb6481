import type { ImageContentFit, ImageSource } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'repeat' | 'center';

// The cached image speaks of content fit; screens speak of resize modes.
const FIT: Record<ResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'scale-down',
};

export function contentFitOf(
  resizeMode: ResizeMode | undefined,
  contentFit?: ImageContentFit,
): ImageContentFit {
  return contentFit ?? (resizeMode ? FIT[resizeMode] : 'cover');
}

/** Anything a screen hands over as a picture: an address, a bundled picture, or a source record. */
export type PictureSource = string | number | ImageSource | ImageSource[] | null | undefined;

/** The source with any entry whose address is not text left out (the image view breaks on one). */
export function drawableSource(source: PictureSource): PictureSource {
  const usable = (entry: unknown) =>
    typeof entry !== 'object' || entry === null || !('uri' in entry) || typeof entry.uri === 'string';
  if (Array.isArray(source)) return source.filter(usable);
  return usable(source) ? source : null;
}

/** The same source for the platform's plain image. */
export function plainImageSource(source: PictureSource): ImageSourcePropType | undefined {
  if (source === null || source === undefined || source === '') return undefined;
  if (typeof source === 'string') return { uri: source };
  if (typeof source === 'number') return source;
  return source as ImageSourcePropType;
}

/** True when the source names no picture at all. */
export function isMissingSource(source: PictureSource): boolean {
  source = drawableSource(source);
  if (source === null || source === undefined || source === '') return true;
  if (Array.isArray(source)) return source.length === 0;
  if (typeof source === 'object') return !source.uri && !(source as { assetId?: unknown }).assetId;
  return false;
}
