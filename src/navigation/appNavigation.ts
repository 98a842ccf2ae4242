import { NavigationContext, useNavigation } from '@react-navigation/native';
import { createContext, useContext, useEffect, useState } from 'react';
import type { NavigationExtra } from './routeTable';

/** Where a named route leads: its path parameters and query parameters as text. */
export interface NamedLocation {
  readonly pathParams?: Readonly<Record<string, string>>;
  readonly queryParams?: Readonly<Record<string, string>>;
}

/**
 * How screens move between routes. Every location passes the route guards and the short
 * links first, exactly as an opened link does.
 */
export interface AppNavigation {
  /** Show the location in place of the current one (its parents beneath it). */
  go(location: string, extra?: NavigationExtra): void;
  /**
   * Build the first page of a tab, with the tab shell, beneath the current page, so that a
   * later `go` there has only to show it.
   */
  prepare(location: string): void;
  /** Put the location's page on top of the current page; going back returns here. */
  push(location: string, extra?: NavigationExtra): void;
  /**
   * Close the topmost page. With none beneath it (a page opened directly), show the page's
   * natural parent instead: the first page of its tab, else home.
   */
  pop(): void;
  canPop(): boolean;
  goNamed(name: string, location?: NamedLocation, extra?: NavigationExtra): void;
  pushNamed(name: string, location?: NamedLocation, extra?: NavigationExtra): void;
  /** The location of a named route, e.g. "edit-profile" → "/profile/edit". */
  namedLocation(name: string, location?: NamedLocation): string;
}

export const AppNavigationContext = createContext<AppNavigation | null>(null);

export function useAppNavigation(): AppNavigation {
  const navigation = useContext(AppNavigationContext);
  if (navigation === null) throw new Error('useAppNavigation used outside the app router');
  return navigation;
}

/** Whether the screen that calls this has a page to go back to (for its back button). */
export function useCanPop(): boolean {
  return useNavigation().canGoBack();
}

/**
 * Whether the calling screen is in view: its page is the focused one, in a focused tab and
 * stack (a page built beneath another is not). A screen drawn outside the navigators counts
 * as in view.
 */
export function useIsShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (navigation === undefined) return;
    const update = () => setShown(navigation.isFocused());
    update();
    const unsubscribeFocus = navigation.addListener('focus', update);
    const unsubscribeBlur = navigation.addListener('blur', update);
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation]);
  return shown;
}
