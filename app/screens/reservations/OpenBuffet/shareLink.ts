import { config } from '@/config';
import { buildShortLink, linksDomain } from '@/platform/links';

/** The offer's share link, or nothing when it cannot be built. */
export async function buildLink(
  restaurantBranchId: unknown,
  categoryId: unknown,
  name: string,
): Promise<string | undefined> {
  try {
    const prefix = linksDomain();
    // The name is only for people to read; encoded so that it can never add a path segment.
    const link = `${prefix}/openBuffet/${encodeURIComponent(name)}/${encodeURIComponent(String(restaurantBranchId))}/${encodeURIComponent(String(categoryId))}`;
    return await buildShortLink({
      link,
      domainUriPrefix: prefix,
      forcedRedirect: true,
      analytics: { campaign: 'openBuffet', content: name },
      android: { packageName: config.ANDROID_PACKAGE, fallbackUrl: link },
    });
  } catch {
    return undefined;
  }
}
