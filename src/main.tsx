import { registerRootComponent } from 'expo';
import { Provider } from 'jotai';
import { CacheService, cacheServiceProvider } from './core/cache/cacheService';
import { storageServiceProvider } from './core/network/providers';
import { createAppStore, type AppStore } from './core/providers/provider';
import { loadInterFonts } from './core/theme/fontLoader';
import { fontFailureLine } from './core/theme/fonts';
import { log } from './core/utils/log';
import { StorageService } from './core/utils/storageService';
import { authControllerProvider } from './features/auth/presentation/providers/authProvider';
import { MyApp } from './MyApp';
import { AppRouter } from './navigation/appRouter';
import { prefetchHomeCatalogue } from './presentation/home/homeCatalogue';
import { PaymentService } from './services/paymentService';
import { StartUpGate } from './StartUpGate';

interface Started {
  store: AppStore;
  appRouter: AppRouter;
}

/**
 * Everything that must exist before the first screen, each step awaited in order. A failing
 * step fails start-up, except the typeface, for which the system font stands in, and the
 * payment set-up, which only turns card payment off. The session check starts last and runs
 * on while the splash shows; what sends the customer's identity waits for it.
 */
export async function startUp(): Promise<Started> {
  await loadInterFonts().catch((error: unknown) => log.debug(fontFailureLine(error)));
  const storage = await StorageService.getInstance();
  const cache = new CacheService();
  await cache.init();
  await PaymentService.instance.initialize();
  const appRouter = new AppRouter(storage);

  const store = createAppStore();
  store.set(cacheServiceProvider, cache);
  store.set(storageServiceProvider, storage);
  // Home's products are on their way while the splash shows.
  prefetchHomeCatalogue(store);
  store.get(authControllerProvider.notifier);
  return { store, appRouter };
}

/** The app inside its scope, once start-up has given the store and the router. */
function StartedApp({ store, appRouter }: Started) {
  return (
    <Provider store={store}>
      <MyApp appRouter={appRouter} />
    </Provider>
  );
}

export async function main(): Promise<void> {
  // The platform asks for the root view as soon as the bundle has run, so it is registered
  // at once; the gate runs start-up and shows a failure with "Retry" instead of the app.
  registerRootComponent(() => (
    <StartUpGate start={startUp}>{(started) => <StartedApp {...started} />}</StartUpGate>
  ));
}
