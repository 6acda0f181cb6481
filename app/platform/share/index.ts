import { Share } from 'react-native';

export interface ShareContent {
  message: string;
  url?: string;
  title?: string;
}

/**
 * Opens the system share sheet (the browser's on web). Resolves true when it was shown; rejects when
 * the platform could not share, so the caller can say so.
 */
export async function shareContent(content: ShareContent): Promise<boolean> {
  const result = await Share.share(content);
  return result.action !== Share.dismissedAction;
}
