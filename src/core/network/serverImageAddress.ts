import { config } from '../../config';

// A scheme at the start ("https:", "javascript:", "data:") marks an absolute address.
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// An http(s) address with a plain host (no user part), an optional port and no whitespace.
const HTTP_ADDRESS = /^https?:\/\/(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?(?:[/?#][^\s]*)?$/i;

/**
 * Where a picture whose address came from outside (the store's API, the assistant's reply)
 * loads from, or null for the placeholder. An absolute http(s) address is used as it is, a
 * relative path is joined to the API base address with exactly one "/", and anything else
 * ("javascript:", "file:", "data:" ...) gets the placeholder. A relative path can never name
 * another host as the API's.
 */
export function serverImageAddress(
  imageUrl: string | undefined,
  apiBaseUrl: string = config.apiBaseUrl,
): string | null {
  const address = imageUrl?.trim() ?? '';
  if (address === '') return null;
  if (SCHEME.test(address)) return HTTP_ADDRESS.test(address) ? address : null;
  const joined = `${apiBaseUrl.replace(/\/+$/, '')}/${address.replace(/^[/\\]+/, '')}`;
  return HTTP_ADDRESS.test(joined) ? joined : null;
}
