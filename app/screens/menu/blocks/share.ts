import { config } from '@/config';
import { buildShortLink, linksDomain } from '@/platform/links';

/** The long link of a branch's menu: the links domain, "/menu/" and the branch id. */
export function menuLongLink(branchId: number): string {
  return `${linksDomain()}/menu/${encodeURIComponent(String(branchId))}`;
}

/** `buildLink`: the branch's short link (`MenuShareLink`), or null when it could not be made. */
export async function buildLink(branchId: number | null): Promise<string | null> {
  if (branchId === null) return null;
  const link = menuLongLink(branchId);
  try {
    return await buildShortLink({
      link,
      domainUriPrefix: linksDomain(),
      forcedRedirect: true,
      analytics: { campaign: 'menu', content: String(branchId) },
      android: { packageName: config.ANDROID_PACKAGE, fallbackUrl: link },
    });
  } catch {
    return null;
  }
}
