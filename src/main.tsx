import { registerRootComponent } from 'expo';
import * as Font from 'expo-font';
import { Provider } from 'jotai';
import { useEffect, useState } from 'react';
import { CacheService, cacheServiceProvider } from './core/cache/cacheService';
import { storageServiceProvider } from './core/network/providers';
import { createAppStore, type AppStore } from './core/providers/provider';
import { interFonts } from './core/theme/fonts';
import { StorageService } from './core/utils/storageService';
import { MyApp } from './MyApp';
import { AppRouter } from './navigation/appRouter';
import { PaymentService } from './services/paymentService';

interface Started {
  store: AppStore;
  appRouter: AppRouter;
}

/** Everything that must exist before the first screen, each step awaited in order. */
export async function startUp(): Promise<Started> {
  await Font.loadAsync(interFonts);
  const storage = await StorageService.getInstance();
  const cache = new CacheService();
  await cache.init();
  await PaymentService.instance.initialize();
  const appRouter = new AppRouter(storage);

  const store = createAppStore();
  store.set(cacheServiceProvider, cache);
  store.set(storageServiceProvider, storage);
  return { store, appRouter };
}

/** Shows nothing until start-up has finished; a failed start-up never shows the app. */
function Root({ started }: { started: Promise<Started> }) {
  const [ready, setReady] = useState<Started | null>(null);
  useEffect(() => {
    let shown = true;
    started.then((value) => shown && setReady(value));
    return () => {
      shown = false;
    };
  }, [started]);
  if (ready === null) return null;
  return (
    <Provider store={ready.store}>
      <MyApp appRouter={ready.appRouter} />
    </Provider>
  );
}

export async function main(): Promise<void> {
  const started = startUp();
  // The platform asks for the root view as soon as the bundle has run, so it is registered
  // at once and waits for start-up itself.
  registerRootComponent(() => <Root started={started} />);
  await started;
}
