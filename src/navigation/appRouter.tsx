import type { ComponentType, ReactElement } from 'react';
import type { StorageService } from '../core/utils/storageService';
import { createRootNavigator } from './AppNavigators';
import type { AppNavigation } from './appNavigation';
import { appRoutes } from './appRoutes';
import { RouteGuards } from './routeGuards';
import { Router } from './router';
import { RouteTable } from './routeTable';
import { RouterView } from './RouterView';

/**
 * Owns the app's navigation: the route table, the guards consulted before every
 * navigation and the navigators built from the table. Built once at start-up on the
 * opened storage service, which the guards read synchronously.
 */
export class AppRouter {
  private readonly guards: RouteGuards;
  private readonly router: Router;
  private readonly RootNavigator: ComponentType;

  constructor(readonly storage: StorageService) {
    this.guards = new RouteGuards(storage);
    this.router = this.createRouter();
    this.RootNavigator = createRootNavigator(this.router);
  }

  private createRouter(): Router {
    return new Router(new RouteTable(appRoutes), this.guards);
  }

  /** The same navigation screens get from useAppNavigation(), for code outside screens. */
  get navigation(): AppNavigation {
    return this.router;
  }

  render(): ReactElement {
    return (
      <RouterView
        router={this.router}
        containerRef={this.router.navigationRef}
        RootNavigator={this.RootNavigator}
      />
    );
  }
}
