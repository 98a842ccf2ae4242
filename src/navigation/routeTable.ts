/*
 * Turns the nested route specs of the app into one flat, ordered list of routes, and answers
 * questions about it in both directions. The constructor walks the specs once, giving each page
 * its full pattern, tab and ancestors, and refuses a page name used twice. After that, match goes
 * from a path to a route and its decoded parameters, while locationOf goes from a page and its
 * parameters back to an encoded location. The order of the specs matters, since the first matching
 * route wins.
 */
import type { ReactElement } from 'react';
import type { TransitionName } from './appTransitions';
import { safeDecode } from './location';

export type TabName = 'home' | 'categories' | 'search' | 'cart' | 'profile';

/** A value passed along with one navigation; only the category lists read it. */
export type NavigationExtra = Readonly<Record<string, unknown>>;

/** What a page builder gets: path parameters and query parameters as text, and the extra. */
export interface ScreenArgs {
  /**
   * Keyed by the name without its colon, so ":productId" in a pattern arrives as productId.
   */
  readonly pathParams: Readonly<Record<string, string>>;
  readonly queryParams: Readonly<Record<string, string>>;
  /**
   * The values are unknown, so a reader has to check the type before using one.
   */
  readonly extra?: NavigationExtra;
}

/** A route as written in the table; a child's path is relative to its parent's. */
export interface PageRouteSpec {
  readonly kind: 'page';
  /**
   * Starts with "/" at the top level, but a child's has no leading slash, because joinPaths adds
   * it: "/profile" and "edit" give "/profile/edit".
   */
  readonly path: string;
  /**
   * Must be unique among all pages, inside the tabs and outside them; the constructor throws
   * otherwise.
   */
  readonly name: string;
  readonly transition: TransitionName;
  readonly build: (args: ScreenArgs) => ReactElement;
  readonly children?: readonly PageRouteSpec[];
}

/**
 * A route that shows no page of its own but names another location to go to. Its redirect gets
 * decoded parameters, so it has to encode them again when it builds that location.
 */
export interface ShortLinkSpec {
  readonly kind: 'shortLink';
  readonly path: string;
  readonly redirect: (pathParams: Readonly<Record<string, string>>) => string;
}

export interface TabShellSpec {
  readonly kind: 'shell';
  readonly tabs: readonly { readonly tab: TabName; readonly route: PageRouteSpec }[];
}

export type RouteSpec = PageRouteSpec | ShortLinkSpec | TabShellSpec;

/** A page route with its full pattern, the tab it lives in, and its ancestors (outermost first). */
export interface PageRoute {
  readonly kind: 'page';
  readonly pattern: string;
  readonly segments: readonly string[];
  readonly name: string;
  readonly transition: TransitionName;
  /**
   * Undefined for a page outside the shell; children inherit it from their tab's root.
   */
  readonly tab?: TabName;
  readonly ancestors: readonly PageRoute[];
  readonly build: (args: ScreenArgs) => ReactElement;
}

export interface ShortLink {
  readonly kind: 'shortLink';
  readonly pattern: string;
  readonly segments: readonly string[];
  readonly redirect: ShortLinkSpec['redirect'];
}

export type MatchableRoute = PageRoute | ShortLink;

export interface RouteMatch<R extends MatchableRoute = MatchableRoute> {
  readonly route: R;
  readonly pathParams: Readonly<Record<string, string>>;
}

/**
 * Empty pieces are dropped, so "/" gives [] and "//products/42/" gives the same two segments as
 * "/products/42".
 */
function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/**
 * The root is handled apart because joining "/" and "edit" the plain way would give "//edit".
 */
function joinPaths(parent: string, child: string): string {
  return parent === '/' ? `/${child}` : `${parent}/${child}`;
}

/**
 * The one route table, flattened in matching order. Navigators, links and name-to-path
 * resolution are all derived from it.
 */
export class RouteTable {
  readonly routes: readonly MatchableRoute[];
  readonly tabs: readonly TabName[];
  private readonly pagesByName = new Map<string, PageRoute>();
  private readonly tabRoots = new Map<TabName, PageRoute>();

  constructor(specs: readonly RouteSpec[]) {
    const routes: MatchableRoute[] = [];
    const tabs: TabName[] = [];
    const addPage = (
      spec: PageRouteSpec,
      parentPath: string | null,
      ancestors: PageRoute[],
      tab?: TabName,
    ) => {
      const pattern = parentPath === null ? spec.path : joinPaths(parentPath, spec.path);
      const page: PageRoute = {
        kind: 'page',
        pattern,
        segments: segmentsOf(pattern),
        name: spec.name,
        transition: spec.transition,
        tab,
        ancestors,
        build: spec.build,
      };
      // Checked before the set below, because a Map would silently replace the first page and
      // byName would then find only the second.
      if (this.pagesByName.has(page.name)) throw new Error(`Route name used twice: ${page.name}`);
      this.pagesByName.set(page.name, page);
      // The parent goes in before its children, so it is tried first in match.
      routes.push(page);
      // Each level gets a new ancestors array, so siblings never see each other's entries.
      for (const child of spec.children ?? []) addPage(child, pattern, [...ancestors, page], tab);
      return page;
    };
    for (const spec of specs) {
      if (spec.kind === 'page') addPage(spec, null, []);
      else if (spec.kind === 'shortLink') {
        // Short links share the matching order with the pages but have no name, so byName cannot
        // find them.
        routes.push({ ...spec, pattern: spec.path, segments: segmentsOf(spec.path) });
      } else {
        for (const { tab, route } of spec.tabs) {
          tabs.push(tab);
          // addPage adds the root and its whole subtree to the routes and returns the root alone.
          this.tabRoots.set(tab, addPage(route, null, [], tab));
        }
      }
    }
    this.routes = routes;
    this.tabs = tabs;
  }

  get pages(): PageRoute[] {
    return this.routes.filter((route): route is PageRoute => route.kind === 'page');
  }

  /** Pages shown over the whole window, outside the tab shell. */
  get fullWindowPages(): PageRoute[] {
    return this.pages.filter((page) => page.tab === undefined);
  }

  pagesOfTab(tab: TabName): PageRoute[] {
    return this.pages.filter((page) => page.tab === tab);
  }

  tabRoot(tab: TabName): PageRoute {
    const root = this.tabRoots.get(tab);
    if (root === undefined) throw new Error(`No tab named ${tab}`);
    return root;
  }

  byName(name: string): PageRoute | undefined {
    return this.pagesByName.get(name);
  }

  /** The first route whose pattern matches the whole path, with its parameters decoded. */
  match(path: string): RouteMatch | null {
    // The path must come without its query, which would otherwise become part of the last segment.
    const segments = segmentsOf(path);
    // The first hit ends the search. A pattern such as "/a/:id" placed before "/a/new" would take
    // "/a/new" with id "new", so the literal one has to be listed first.
    for (const route of this.routes) {
      const pathParams = matchSegments(route.segments, segments);
      if (pathParams !== null) return { route, pathParams };
    }
    return null;
  }

  /** The location of a page: its pattern with the parameters filled in, one segment each. */
  locationOf(
    route: PageRoute,
    pathParams: Readonly<Record<string, string>> = {},
    queryParams: Readonly<Record<string, string>> = {},
  ): string {
    // The leading slash is added separately, so the home page, which has no segments, comes out as
    // "/".
    const path =
      '/' +
      route.segments
        .map((segment) => {
          if (!segment.startsWith(':')) return segment;
          const value = pathParams[segment.slice(1)];
          if (value === undefined) {
            throw new Error(`Missing parameter "${segment.slice(1)}" for route ${route.name}`);
          }
          // The reverse of the decoding in matchSegments: "a/1" becomes "a%2F1" and stays one
          // segment.
          return encodeURIComponent(value);
        })
        .join('/');
    const query = Object.entries(queryParams)
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
      .join('&');
    return query === '' ? path : `${path}?${query}`;
  }
}

/**
 * Returns null for no match, while an empty object is a match without parameters, so callers must
 * compare with null.
 */
function matchSegments(
  pattern: readonly string[],
  segments: readonly string[],
): Record<string, string> | null {
  if (pattern.length !== segments.length) return null;
  const pathParams: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    // The lengths are equal here, so both indexes are in range and the casts hold.
    const expected = pattern[i] as string;
    const actual = segments[i] as string;
    if (expected.startsWith(':')) pathParams[expected.slice(1)] = safeDecode(actual);
    else if (expected !== actual) return null;
  }
  return pathParams;
}
