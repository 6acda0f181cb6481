import { asText } from '@/utils/serverText';

// The offer's description arrives as HTML. It is shown as text: tags are dropped (never run or
// loaded), block ends become line breaks and the common entities are read.
const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", nbsp: ' ' };

export function descriptionText(html: unknown): string {
  const text = asText(html);
  if (!text) return '';
  return text
    .replace(/<\s*(script|style)[^>]*>[\s\S]*?<\s*\/\s*\1\s*>/gi, '')
    .replace(/<\s*br\s*\/?>/gi, '\n')
    .replace(/<\s*\/\s*(p|div|li|h[1-6])\s*>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (_, name: string) => ENTITIES[name])
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

/** An entry whose address holds ".mp4" anywhere is a video. */
export const isVideo = (url: string | undefined) => typeof url === 'string' && url.includes('.mp4');
