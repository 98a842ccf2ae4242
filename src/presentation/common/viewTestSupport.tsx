import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { render } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import type { AppStore } from '../../core/providers/provider';
import { AppTheme } from '../../core/theme/appTheme';

/**
 * Renders a shared view as the app would: inside the theme and, when given, the store.
 * Icon fonts are loaded first so their late state change stays out of the test.
 */
export async function renderView(
  view: ReactElement,
  { dark = false, store }: { dark?: boolean; store?: AppStore } = {},
) {
  await Promise.all([MaterialCommunityIcons.loadFont(), MaterialIcons.loadFont()]);
  const themed = (
    <PaperProvider theme={dark ? AppTheme.darkTheme() : AppTheme.lightTheme()}>
      {view}
    </PaperProvider>
  );
  return render(store ? <Provider store={store}>{themed}</Provider> : themed);
}
