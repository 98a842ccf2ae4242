/** A location split into its path and decoded query parameters. */
export interface ParsedLocation {
  /** Path and query as navigated to (the fragment dropped, the path normalised). */
  readonly location: string;
  /** The path alone, always starting with "/" and without a trailing "/". */
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
}

/** decodeURIComponent that keeps malformed escapes as written instead of throwing. */
export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * One "/" at the start, single "/" between segments, none at the end: the guards and the
 * route table read the same segments, and the location handed back as the page address
 * never starts with "//" (or "/\\"), which a browser reads as another host.
 */
function normalisePath(path: string): string {
  const collapsed = `/${path.replace(/^[/\\]+/, '')}`.replace(/\/{2,}/g, '/');
  return collapsed.length > 1 && collapsed.endsWith('/') ? collapsed.slice(0, -1) : collapsed;
}

function parseQuery(queryText: string): Record<string, string> {
  const query: Record<string, string> = {};
  for (const pair of queryText.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = equals === -1 ? pair : pair.slice(0, equals);
    const value = equals === -1 ? '' : pair.slice(equals + 1);
    query[safeDecode(key.replace(/\+/g, ' '))] = safeDecode(value.replace(/\+/g, ' '));
  }
  return query;
}

export function parseLocation(location: string): ParsedLocation {
  const withoutFragment = location.split('#', 1)[0] ?? '';
  const questionMark = withoutFragment.indexOf('?');
  const rawPath = questionMark === -1 ? withoutFragment : withoutFragment.slice(0, questionMark);
  const queryText = questionMark === -1 ? '' : withoutFragment.slice(questionMark + 1);
  const path = normalisePath(rawPath);
  return {
    location: queryText === '' ? path : `${path}?${queryText}`,
    path,
    query: parseQuery(queryText),
  };
}
