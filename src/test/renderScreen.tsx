import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { AppStore } from '../core/providers/provider';
import { AppNavigationContext, type AppNavigation } from '../navigation/appNavigation';
import type { NavigationExtra } from '../navigation/routeTable';
import { TestProviders, loadIconFonts } from './TestProviders';

export interface NavigationCall {
  readonly action: 'go' | 'push' | 'pop' | 'prepare';
  readonly location?: string;
  readonly extra?: NavigationExtra;
}

/** A navigation that only records what a screen asked of it. */
export interface RecordingNavigation extends AppNavigation {
  readonly calls: NavigationCall[];
}

export function recordingNavigation({ canPop = true } = {}): RecordingNavigation {
  const calls: NavigationCall[] = [];
  const named = (name: string) => `@${name}`;
  return {
    calls,
    go: (location, extra) => void calls.push({ action: 'go', location, extra }),
    prepare: (location) => void calls.push({ action: 'prepare', location }),
    push: (location, extra) => void calls.push({ action: 'push', location, extra }),
    pop: () => void calls.push({ action: 'pop' }),
    canPop: () => canPop,
    goNamed: (name, _location, extra) =>
      void calls.push({ action: 'go', location: named(name), extra }),
    pushNamed: (name, _location, extra) =>
      void calls.push({ action: 'push', location: named(name), extra }),
    namedLocation: named,
  };
}

/**
 * Renders a screen inside the app's providers: the store, the light theme (or the dark one),
 * the English texts and a recording navigation. Icon fonts load first.
 */
export async function renderScreen(
  screen: ReactElement,
  {
    store,
    navigation = recordingNavigation(),
    dark = false,
  }: { store: AppStore; navigation?: AppNavigation; dark?: boolean },
) {
  await loadIconFonts();
  return render(
    <TestProviders store={store} dark={dark}>
      <AppNavigationContext.Provider value={navigation}>{screen}</AppNavigationContext.Provider>
    </TestProviders>,
  );
}
