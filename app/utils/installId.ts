import { getRandomBytes } from 'expo-crypto';

/**
 * A new install id: 32 lower-case hex digits from a cryptographically strong source, grouped
 * 8-4-4-4-12. Never logged.
 */
export function makeInstallId(): string {
  const hex = Array.from(getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
