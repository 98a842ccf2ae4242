/*
 * Joins the app's router to React Navigation. The router is published through context for the
 * screens and also supplies the container's ref, linking and ready callback, so both sides act on
 * one navigation state.
 */
import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useMemo, type ComponentType } from 'react';
import type { AppThemeData } from '../core/theme/appTheme';
import { useAppTheme } from '../core/theme/useAppTheme';
import { AppNavigationContext } from './appNavigation';
import type { Router } from './router';

function navigationTheme(theme: AppThemeData): Theme {
  const base = theme.dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark: theme.dark,
    colors: {
      ...base.colors,
      primary: theme.colors.primary,
      background: theme.colors.background,
      card: theme.colors.surface,
      text: theme.textColor,
      border: theme.colors.outline,
    },
  };
}

/**
 * Held at module level so each render passes the same object; the formatter ignores the route, so
 * the title stays the same.
 */
const documentTitle = { formatter: () => 'Kestrova' };

/** The navigation container: links and the address bar go through the same router. */
export function RouterView({
  router,
  containerRef,
  RootNavigator,
}: {
  router: Router;
  containerRef: Router['navigationRef'];
  RootNavigator: ComponentType;
}) {
  const theme = useAppTheme();
  // Rebuilt only when the app theme changes; a new object on each render would redraw whatever
  // reads the navigation theme.
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);
  return (
    <AppNavigationContext.Provider value={router}>
      <NavigationContainer
        ref={containerRef}
        linking={router.linking}
        theme={navTheme}
        documentTitle={documentTitle}
        onReady={router.markStarted}
      >
        <RootNavigator />
      </NavigationContainer>
    </AppNavigationContext.Provider>
  );
}
