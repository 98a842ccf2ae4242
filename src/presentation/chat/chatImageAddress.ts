// A scheme at the start ("https:", "javascript:", "data:") marks an absolute address.
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// An http(s) address with a plain host (no user part), an optional port and no whitespace.
const HTTP_ADDRESS = /^https?:\/\/(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?(?:[/?#][^\s]*)?$/i;

/**
 * Where a chat product's image loads from, or null for the placeholder. The address comes
 * from the assistant's reply, so it is outside input: an absolute http(s) address is used as
 * it is, a relative path is joined to the API base address with exactly one "/", and
 * anything else gets the placeholder. A reply can never name another host as the API's.
 */
export function chatImageAddress(imageUrl: string | undefined, apiBaseUrl: string): string | null {
  const address = imageUrl?.trim() ?? '';
  if (address === '') return null;
  if (SCHEME.test(address)) return HTTP_ADDRESS.test(address) ? address : null;
  const joined = `${apiBaseUrl.replace(/\/+$/, '')}/${address.replace(/^[/\\]+/, '')}`;
  return HTTP_ADDRESS.test(joined) ? joined : null;
}
