import { apiGetText } from '../apiClient';
import { ApiEndpoints } from '../endpoints';

/**
 * The card service's publishable key: the whole reply body (no envelope); "" when the body is empty. A
 * body written as a JSON string is read as that string.
 */
export async function fetchPublishableKey(): Promise<string> {
  const { text } = await apiGetText(ApiEndpoints.FetchPublishableKey);
  const body = text.trim();
  if (body.startsWith('"')) {
    try {
      const parsed: unknown = JSON.parse(body);
      return typeof parsed === 'string' ? parsed.trim() : '';
    } catch {
      return '';
    }
  }
  return body;
}
