import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppRouter } from '../navigation/appRouter';
import { setTestApi } from './testApiClient';
import { createTestStore } from './testStore';
import { TestProviders } from './TestProviders';
import { startTestServer } from './testServer';

/** An API answering every request with an empty cart: what the tab bar's badge reads. */
export async function startEmptyCartApi() {
  return startTestServer(() => ({ body: { success: true, data: { cart: { items: [] } } } }));
}

/**
 * The app's router on a fresh store, with the light theme and English texts, its API
 * client at `apiBaseUrl` (the tab bar's cart badge fetches the cart). `openedLink` is the
 * link the platform started the app with (for example "kestrova://p/42").
 */
export async function renderRouter(options: {
  apiBaseUrl: string;
  preferences?: Record<string, string | boolean>;
  openedLink?: string;
}) {
  // The screens off the first road come through import(); taken in here, before the test
  // races its first page against their first evaluation, which can outlast a find's wait.
  await import('../navigation/onDemandScreens');
  const { store, storage } = await createTestStore({ preferences: options.preferences });
  setTestApi(store, storage, options.apiBaseUrl);
  jest.mocked(Linking.getInitialURL).mockResolvedValue(options.openedLink ?? null);
  const appRouter = new AppRouter(storage);
  const view = render(
    <SafeAreaProvider>
      <TestProviders store={store}>{appRouter.render()}</TestProviders>
    </SafeAreaProvider>,
  );
  // The container shows its first page once the opened link (if any) has been read.
  await act(async () => {});
  return { ...view, store, storage, appRouter, navigation: appRouter.navigation };
}

/**
 * Page transitions end up to 400 ms after the last navigation; lets them end inside act
 * rather than after the test, when nothing waits for them.
 */
export function endTransitions(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 450)));
}
