import type { AnimationSource } from './types';

/** The source as the player takes it: an address, or the animation's JSON data. */
export function playerSource(source: AnimationSource): {
  src?: string;
  data?: Record<string, unknown>;
} {
  if (typeof source === 'string') return { src: source };
  if (typeof (source as { uri?: unknown }).uri === 'string') return { src: (source as { uri: string }).uri };
  return { data: source as Record<string, unknown> };
}
