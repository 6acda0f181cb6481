import { config } from '@/config';
import { buildShortLink, linksDomain } from '@/platform/links';

export const INVITATION =
  'Hi! Use the link below to avail upto 20% off on your first three orders on Tablory. ';

/** The long link: the links domain, "/refer/" and the code trimmed (encoded, so it stays one path segment). */
export function referralLongLink(code: string): string {
  return `${linksDomain()}/refer/${encodeURIComponent(code.trim())}`;
}

/** The short link of a code, or null when the link service fails. */
export async function buildLink(code: string): Promise<string | null> {
  const link = referralLongLink(code);
  try {
    return await buildShortLink({
      link,
      domainUriPrefix: linksDomain(),
      forcedRedirect: true,
      android: { packageName: config.ANDROID_PACKAGE, fallbackUrl: link },
    });
  } catch {
    return null;
  }
}
