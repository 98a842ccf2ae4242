import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import type { AppNavigation, NamedLocation } from './appNavigation';
import { parseLocation, type ParsedLocation } from './location';
import { Paths } from './paths';
import type { GuardState } from './routeGuards';
import type { NavigationExtra, PageRoute, RouteTable, ScreenArgs, TabName } from './routeTable';

export const SHELL_ROUTE = 'shell';
export const ERROR_ROUTE = 'error';
export const MAX_REDIRECTS = 5;

export function tabRouteName(tab: TabName): string {
  return `${tab}-tab`;
}

/** The params of every page in the navigation state. */
export interface RouteParams extends ScreenArgs {
  /** The location the page was opened at; it is what the address bar shows. */
  readonly location: string;
}

export type Resolution =
  | { readonly kind: 'page'; readonly route: PageRoute; readonly params: RouteParams }
  | { readonly kind: 'error'; readonly params: RouteParams };

export interface Redirector {
  redirect(state: GuardState): string | null;
}

type AnyState = NavigationState | PartialState<NavigationState>;
type StateRoute = AnyState['routes'][number];
interface BuiltRoute {
  name: string;
  key?: string;
  params?: object;
  state?: AnyState;
}

function paramsOf(route: StateRoute | undefined): Partial<RouteParams> | undefined {
  return route?.params as Partial<RouteParams> | undefined;
}

function focusedRoute(state: AnyState): StateRoute | undefined {
  return state.routes[state.index ?? state.routes.length - 1];
}

/** Keeps the existing pages (and their state) that the new stack starts with. */
function reuseExisting(
  next: BuiltRoute[],
  existing: readonly StateRoute[] | undefined,
): BuiltRoute[] {
  if (existing === undefined) return next;
  let same = true;
  return next.map((route, i) => {
    const old = existing[i];
    same &&=
      old !== undefined &&
      old.name === route.name &&
      paramsOf(old)?.location === paramsOf(route as StateRoute)?.location;
    return same && old !== undefined ? (old as BuiltRoute) : route;
  });
}

/**
 * The guarded navigation of the app: every location, tapped or opened as a link, is
 * resolved here (guards, short links, the route table) and then dispatched.
 */
export class Router implements AppNavigation {
  readonly navigationRef = createNavigationContainerRef<ParamListBase>();
  readonly linking: LinkingOptions<ParamListBase>;
  private started = false;

  constructor(
    readonly table: RouteTable,
    private readonly guards: Redirector,
    readonly initialLocation: string = Paths.splash,
  ) {
    this.linking = {
      prefixes: ['kestrova://'],
      getStateFromPath: (path) => this.stateForLink(path),
      getPathFromState: (state) => this.locationOfState(state),
    };
  }

  /** Called once the navigation container has its first state. */
  readonly markStarted = (): void => {
    this.started = true;
  };

  /** Guards and short links, at most MAX_REDIRECTS in a row, then the route table. */
  resolve(location: string, extra?: NavigationExtra): Resolution {
    let current: ParsedLocation = parseLocation(location);
    for (let redirects = 0; ; redirects++) {
      let next = this.guards.redirect({ location: current.location, path: current.path });
      const match = next === null ? this.table.match(current.path) : null;
      if (match?.route.kind === 'shortLink') next = match.route.redirect(match.pathParams);
      if (next === null) {
        const params: RouteParams = {
          location: current.location,
          pathParams: match?.pathParams ?? {},
          queryParams: current.query,
          ...(extra !== undefined ? { extra } : {}),
        };
        return match?.route.kind === 'page'
          ? { kind: 'page', route: match.route, params }
          : { kind: 'error', params };
      }
      if (redirects === MAX_REDIRECTS) {
        return {
          kind: 'error',
          params: { location: current.location, pathParams: {}, queryParams: {} },
        };
      }
      current = parseLocation(next);
    }
  }

  /** The navigation state an opened link starts with; the first location "/" is the splash. */
  stateForLink(path: string): PartialState<NavigationState> {
    const location =
      !this.started && parseLocation(path).path === '/' ? this.initialLocation : path;
    return {
      routes: this.rootRoutesFor(this.resolve(location), undefined),
    } as PartialState<NavigationState>;
  }

  /** The location the focused page was opened at. */
  locationOfState(state: AnyState): string {
    let route = focusedRoute(state);
    while (route?.state !== undefined) route = focusedRoute(route.state);
    if (route === undefined) return this.initialLocation;
    const location = paramsOf(route)?.location;
    if (typeof location === 'string') return location;
    // A tab or page shown before anything navigated to it: its own plain location.
    const tab = this.table.tabs.find((name) => tabRouteName(name) === route.name);
    if (tab !== undefined || route.name === SHELL_ROUTE) {
      return this.table.locationOf(this.table.tabRoot(tab ?? this.table.tabs[0]!));
    }
    const page = this.table.byName(route.name);
    return page !== undefined && !page.segments.some((segment) => segment.startsWith(':'))
      ? this.table.locationOf(page)
      : this.initialLocation;
  }

  /**
   * Builds the first page of a tab, with the shell around it, beneath the current page, so
   * that a later `go` there only has to show it. Does nothing for other locations or once a
   * shell exists.
   */
  prepare = (location: string): void => {
    const root = this.rootState();
    if (root === undefined) return;
    const resolution = this.resolve(location);
    if (resolution.kind !== 'page' || resolution.route.tab === undefined) return;
    if (resolution.route.ancestors.length > 0) return;
    if (root.routes.some((route) => route.name === SHELL_ROUTE)) return;
    const [shell] = this.rootRoutesFor(resolution, root);
    const routes = [shell!, ...(root.routes as BuiltRoute[])];
    // The current page stays the one shown; the browser keeps its one history entry, as it
    // would if nothing had been added (the browser reads the stack's length as its history).
    const state = { ...root, index: routes.length - 1, routes, history: root.routes };
    this.navigationRef.dispatch({
      ...CommonActions.reset(state as unknown as NavigationState),
      target: root.key,
    });
  };

  go = (location: string, extra?: NavigationExtra): void => {
    const root = this.rootState();
    if (root === undefined) return;
    const routes = this.rootRoutesFor(this.resolve(location, extra), root);
    this.resetRoot(root, routes);
  };

  push = (location: string, extra?: NavigationExtra): void => {
    const root = this.rootState();
    if (root === undefined) return;
    const resolution = this.resolve(location, extra);
    if (resolution.kind === 'error' || resolution.route.tab === undefined) {
      const page = this.pageRoute(resolution);
      this.navigationRef.dispatch({
        ...StackActions.push(page.name, page.params),
        target: root.key,
      });
      return;
    }
    const { route } = resolution;
    const tab = route.tab as TabName;
    const isTabRoot = route.ancestors.length === 0;

    // Already on that tab: the page goes on top of the tab's own stack.
    const top = focusedRoute(root);
    const shownTab =
      top?.name === SHELL_ROUTE && top.state !== undefined ? focusedRoute(top.state) : undefined;
    const tabStackKey = shownTab?.name === tabRouteName(tab) ? shownTab.state?.key : undefined;
    if (tabStackKey !== undefined) {
      const action = isTabRoot
        ? StackActions.popToTop()
        : StackActions.push(route.name, resolution.params);
      this.navigationRef.dispatch({ ...action, target: tabStackKey });
      return;
    }

    // Otherwise bring the shell up on that tab, the page on top of what the tab held.
    const shellIndex = root.routes.findIndex((r) => r.name === SHELL_ROUTE);
    const shell = shellIndex === -1 ? undefined : root.routes[shellIndex];
    const chain = this.chainFor(route, resolution.params);
    const held = shell?.state?.routes.find((r) => r.name === tabRouteName(tab))?.state?.routes as
      BuiltRoute[] | undefined;
    const base = held ?? chain.slice(0, -1);
    const tabRoutes = isTabRoot ? [base[0] ?? chain[0]!] : [...base, chain[chain.length - 1]!];
    const shellRoute = this.shellRoute(tab, tabRoutes, shell);
    const routes =
      shellIndex === -1
        ? [...(root.routes as BuiltRoute[]), shellRoute]
        : [...(root.routes.slice(0, shellIndex) as BuiltRoute[]), shellRoute];
    this.resetRoot(root, routes);
  };

  pop = (): void => {
    if (!this.navigationRef.isReady()) return;
    if (this.navigationRef.canGoBack()) {
      this.navigationRef.goBack();
      return;
    }
    const parent = this.naturalParent();
    if (parent !== null) this.go(parent);
  };

  canPop = (): boolean => this.navigationRef.isReady() && this.navigationRef.canGoBack();

  namedLocation = (name: string, location: NamedLocation = {}): string => {
    const page = this.table.byName(name);
    if (page === undefined) throw new Error(`No route named "${name}"`);
    return this.table.locationOf(page, location.pathParams, location.queryParams);
  };

  goNamed = (name: string, location?: NamedLocation, extra?: NavigationExtra): void => {
    this.go(this.namedLocation(name, location), extra);
  };

  pushNamed = (name: string, location?: NamedLocation, extra?: NavigationExtra): void => {
    this.push(this.namedLocation(name, location), extra);
  };

  /**
   * Where back leads from a page with nothing beneath it (opened by a link, a reload or a new
   * tab): the first page of its tab, else home. Null when the page is that first page.
   */
  private naturalParent(): string | null {
    const current = this.navigationRef.getCurrentRoute();
    if (current === undefined) return null;
    if (current.name === ERROR_ROUTE) return Paths.home;
    const page = this.table.byName(current.name);
    if (page === undefined) return null;
    if (page.tab === undefined) return Paths.home;
    const tabRoot = this.table.tabRoot(page.tab);
    return tabRoot === page ? null : this.table.locationOf(tabRoot);
  }

  private rootState(): NavigationState | undefined {
    return this.navigationRef.isReady() ? this.navigationRef.getRootState() : undefined;
  }

  /** Keeps the root navigator's key, so the browser history sees a change, not a new app. */
  private resetRoot(root: NavigationState, routes: BuiltRoute[]): void {
    // Without the history a `prepare` left, which stood for the stack before it.
    const { history: _prepared, ...rest } = root;
    const state = { ...rest, index: routes.length - 1, routes };
    this.navigationRef.dispatch({
      ...CommonActions.reset(state as unknown as NavigationState),
      target: root.key,
    });
  }

  private pageRoute(resolution: Resolution): BuiltRoute {
    return resolution.kind === 'page'
      ? { name: resolution.route.name, params: resolution.params }
      : { name: ERROR_ROUTE, params: resolution.params };
  }

  /** The page with its parent routes beneath it, each at its own location. */
  private chainFor(route: PageRoute, params: RouteParams): BuiltRoute[] {
    const parents = route.ancestors.map((parent): BuiltRoute => {
      const own = Object.fromEntries(
        parent.segments
          .filter((segment) => segment.startsWith(':'))
          .map((segment) => [segment.slice(1), params.pathParams[segment.slice(1)] ?? '']),
      );
      const location = this.table.locationOf(parent, own);
      return {
        name: parent.name,
        params: { location, pathParams: own, queryParams: {} } satisfies RouteParams,
      };
    });
    return [...parents, { name: route.name, params }];
  }

  /** The root stack for a location, keeping the pages and tab stacks it shares with `root`. */
  private rootRoutesFor(resolution: Resolution, root: NavigationState | undefined): BuiltRoute[] {
    if (resolution.kind === 'error' || resolution.route.tab === undefined) {
      const routes =
        resolution.kind === 'page'
          ? this.chainFor(resolution.route, resolution.params)
          : [this.pageRoute(resolution)];
      return reuseExisting(routes, root?.routes);
    }
    const { route, params } = resolution;
    const tab = route.tab as TabName;
    const shell = root?.routes.find((r) => r.name === SHELL_ROUTE);
    const heldTab = shell?.state?.routes.find((r) => r.name === tabRouteName(tab));
    const held = heldTab?.state?.routes;
    const tabRoutes = reuseExisting(this.chainFor(route, params), held);
    // Already showing exactly that: the shell stays as it is, so its tabs need not redraw.
    const showing =
      shell?.state !== undefined &&
      focusedRoute(shell.state) === heldTab &&
      held?.length === tabRoutes.length &&
      tabRoutes.every((tabRoute, i) => tabRoute === held[i]) &&
      heldTab?.state !== undefined &&
      focusedRoute(heldTab.state) === held[held.length - 1];
    return [showing ? (shell as BuiltRoute) : this.shellRoute(tab, tabRoutes, shell)];
  }

  /** The shell on `tab` with the given stack; the other tabs keep what they hold. */
  private shellRoute(
    tab: TabName,
    tabRoutes: BuiltRoute[],
    shell: StateRoute | undefined,
  ): BuiltRoute {
    const heldTabs = shell?.state?.routes ?? [];
    const routes = this.table.tabs.map((name): BuiltRoute => {
      const routeName = tabRouteName(name);
      const held = heldTabs.find((r) => r.name === routeName) as BuiltRoute | undefined;
      if (name !== tab) return held ?? { name: routeName };
      return {
        ...(held?.key !== undefined ? { key: held.key } : {}),
        name: routeName,
        state: { index: tabRoutes.length - 1, routes: tabRoutes } as PartialState<NavigationState>,
      };
    });
    return {
      ...(shell?.key !== undefined ? { key: shell.key } : {}),
      name: SHELL_ROUTE,
      state: { index: this.table.tabs.indexOf(tab), routes } as PartialState<NavigationState>,
    };
  }
}
