import { config } from '@/config';

/** The flag picture's address; only a two-letter code forms one (no other text reaches the path). */
export function flagUrl(code: unknown): string | null {
  if (typeof code !== 'string' || !/^[A-Za-z]{2}$/.test(code)) return null;
  return `${config.IMAGE_BASE_URL}/Tablory/assets/icons/countries/${code}.png`;
}
