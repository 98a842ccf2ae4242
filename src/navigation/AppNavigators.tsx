import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useMemo, type ComponentType } from 'react';
import { ErrorScreen } from './ErrorScreen';
import { createMainShellScaffold } from './MainShellScaffold';
import { ScreenFrame } from './ScreenFrame';
import { transitionOptions } from './appTransitions';
import { ERROR_ROUTE, SHELL_ROUTE, tabRouteName, type RouteParams, type Router } from './router';
import type { PageRoute, ScreenArgs } from './routeTable';

const NO_ARGS: ScreenArgs = { pathParams: {}, queryParams: {} };

/** The navigator screen of one route: its page builder given the route's params. */
function pageComponent(page: PageRoute): ComponentType<StackScreenProps<ParamListBase>> {
  function Page({ route }: StackScreenProps<ParamListBase>) {
    const params = (route.params as RouteParams | undefined) ?? NO_ARGS;
    // The navigators redraw their pages when focus moves, and hand them equal params anew
    // when a stack is rebuilt from its state; the screen redraws only for other params (its
    // own state and what it watches redraw it otherwise).
    const same = JSON.stringify(params);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- compared by value, through `same`
    const screen = useMemo(() => page.build(params), [same]);
    return <ScreenFrame>{screen}</ScreenFrame>;
  }
  Page.displayName = `Page(${page.name})`;
  return Page;
}

function ErrorPage() {
  return (
    <ScreenFrame>
      <ErrorScreen />
    </ScreenFrame>
  );
}

/** Builds the navigators from the route table, once per router. */
export function createRootNavigator(router: Router): ComponentType {
  const { table } = router;
  const plainParams = (page: PageRoute): RouteParams => ({
    ...NO_ARGS,
    location: table.locationOf(page),
  });

  const tabs = table.tabs.map((tab) => {
    const Stack = createStackNavigator();
    const root = table.tabRoot(tab);
    const pages = table.pagesOfTab(tab).map((page) => ({ page, component: pageComponent(page) }));
    function TabStack() {
      return (
        <Stack.Navigator initialRouteName={root.name}>
          {pages.map(({ page, component }) => (
            <Stack.Screen
              key={page.name}
              name={page.name}
              component={component}
              options={transitionOptions(page.transition)}
              initialParams={page === root ? plainParams(root) : undefined}
            />
          ))}
        </Stack.Navigator>
      );
    }
    return { tab, routeName: tabRouteName(tab), stack: TabStack };
  });

  const Shell = createMainShellScaffold(tabs);
  const RootStack = createStackNavigator();
  const pages = table.fullWindowPages.map((page) => ({ page, component: pageComponent(page) }));
  const initial = table.match(router.initialLocation)?.route;
  const initialPage = initial?.kind === 'page' ? initial : undefined;

  // What the first page prepares beneath itself (see `Router.prepare`) stays laid out, so
  // that it shows at once when the first page leaves.
  const firstPageOptions = initialPage && {
    ...transitionOptions(initialPage.transition),
    detachPreviousScreen: false,
  };

  function RootNavigator() {
    return (
      <RootStack.Navigator initialRouteName={initialPage?.name}>
        {pages.map(({ page, component }) => (
          <RootStack.Screen
            key={page.name}
            name={page.name}
            component={component}
            options={page === initialPage ? firstPageOptions : transitionOptions(page.transition)}
            initialParams={page === initialPage ? plainParams(page) : undefined}
          />
        ))}
        <RootStack.Screen
          name={SHELL_ROUTE}
          component={Shell}
          options={transitionOptions('fade')}
        />
        <RootStack.Screen
          name={ERROR_ROUTE}
          component={ErrorPage}
          options={transitionOptions('fade')}
        />
      </RootStack.Navigator>
    );
  }
  return RootNavigator;
}
