import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { AppStore } from '../core/providers/provider';
import { TestProviders, loadIconFonts } from './TestProviders';

/**
 * Renders a shared view as the app would: inside the theme, the texts and, when given, the
 * store. Icon fonts are loaded first.
 */
export async function renderView(
  view: ReactElement,
  { dark = false, store }: { dark?: boolean; store?: AppStore } = {},
) {
  await loadIconFonts();
  return render(
    <TestProviders store={store} dark={dark}>
      {view}
    </TestProviders>,
  );
}
