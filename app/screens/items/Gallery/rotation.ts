import type { GalleryImage } from '@/services/types';

/** The photos of the route input: a list of records with a picture address; anything else is no photo. */
export function readGalleryInput(input: unknown): GalleryImage[] {
  if (!Array.isArray(input)) return [];
  return input.filter(
    (photo): photo is GalleryImage =>
      typeof photo === 'object' && photo !== null && typeof (photo as GalleryImage).galleryPath === 'string',
  );
}

/** A copy of the list with the photo at `index` moved to the front; the others keep their order. */
export function rotateToFront<T>(list: readonly T[], index: number): T[] {
  if (index < 0 || index >= list.length) return [...list];
  return [list[index], ...list.slice(0, index), ...list.slice(index + 1)];
}
