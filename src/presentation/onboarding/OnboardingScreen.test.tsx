/*
 * Tests the onboarding screen in two ways. The first block runs it inside the real router against
 * a local server, to see that skipping really lands on home. The second renders the screen alone
 * with a navigation that only records its calls, and drives it with made-up scroll events, presses
 * and image errors under fake timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { config } from '../../config';
import { PreferenceKeys } from '../../core/utils/preferenceKeys';
import { endTransitions, renderRouter, startEmptyCartApi } from '../../test/renderRouter';
import { recordingNavigation, renderScreen } from '../../test/renderScreen';
import { createTestStore } from '../../test/testStore';
import type { TestServer } from '../../test/testServer';
import { OnboardingScreen } from './OnboardingScreen';
import { onboardingPages } from './onboardingPages';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../home/HomeScreen', () =>
  require('../../test/fakeScreen').fakeScreenModule('HomeScreen'),
);

let api: TestServer;
beforeAll(async () => {
  api = await startEmptyCartApi();
});
// The server is shared by the block and has to be closed, or its open socket can keep the test
// process alive.
afterAll(() => api.close());

describe('OnboardingScreen', () => {
  it('marks onboarding complete when skipped and goes to the home tab', async () => {
    const { storage, navigation } = await renderRouter({ apiBaseUrl: api.url });
    act(() => navigation.go('/onboarding'));
    fireEvent.press(await screen.findByText('Skip'));
    expect(await screen.findByText('HomeScreen {}')).toBeTruthy();
    // The screen navigates only after the write has succeeded, so once home is visible the flag
    // can be read without waiting.
    expect(storage.getBool('onboarding_complete')).toBe(true);
    await endTransitions();
  });
});

describe('OnboardingScreen pages and completion', () => {
  // The breathing circles and the indicator animate on timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const pageWidth = () => Dimensions.get('window').width;
  // Scrolls to a whole multiple of the page width, which the screen divides by its own width to
  // get the page back. No layout event is sent here, so the screen still uses the window width and
  // both sides agree.
  const swipeTo = (page: number) =>
    fireEvent.scroll(screen.getByTestId('onboarding-pages'), {
      nativeEvent: {
        contentOffset: { x: page * pageWidth(), y: 0 },
        contentSize: { width: 4 * pageWidth(), height: 800 },
        layoutMeasurement: { width: pageWidth(), height: 800 },
      },
    });

  async function open() {
    const { store, storage } = await createTestStore();
    const navigation = recordingNavigation();
    await renderScreen(<OnboardingScreen />, { store, navigation });
    return { storage, navigation };
  }

  it('shows the four pages and turns "Next" into "Get Started" on the last one, and back', async () => {
    const { navigation, storage } = await open();
    for (const title of ['Discover Products', 'Easy Shopping', 'Fast Delivery', 'Secure Payment']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    swipeTo(3);
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeTruthy();
    // Going back proves that the label follows the scroll position and does not stick once the
    // last page was reached.
    swipeTo(2);
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    swipeTo(3);
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    await waitFor(() => expect(navigation.calls).toHaveLength(1));
    expect(navigation.calls[0]).toMatchObject({ action: 'go', location: '/' });
    expect(storage.getBool('onboarding_complete')).toBe(true);
  });

  it('stays on the page when the flag cannot be stored, and a later tap tries again', async () => {
    const { navigation } = await open();
    const write = jest.spyOn(AsyncStorage, 'setItem');
    // If setItem is already a mock, spyOn returns that same mock with its old calls, so they are
    // dropped before counting.
    write.mockClear();
    // Only the next write fails; the second tap reaches the usual implementation again.
    write.mockRejectedValueOnce(new Error('disk full'));
    // Compares the end of the key, so a prefix in front of the flag's name does not matter.
    const flagWrites = () =>
      write.mock.calls.filter(([key]) => key.endsWith(PreferenceKeys.onboardingComplete));
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(flagWrites()).toHaveLength(1));
    // Lets the pending promises run out first, so that a wrong navigation would have happened
    // before its absence is checked.
    await act(async () => {});
    expect(navigation.calls).toEqual([]);
    expect(screen.getByText('Discover Products')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(navigation.calls).toHaveLength(1));
    expect(flagWrites()).toHaveLength(2);
  });

  it('loads the illustrations from the store API and shows the icon square when one fails', async () => {
    // The pages take their pictures by position, so this also pins the order of the configured
    // list.
    expect(onboardingPages.map((page) => page.imageUrl)).toEqual(
      ['discover', 'shopping', 'delivery', 'payment'].map(
        (name) => `${config.apiBaseUrl}/images/onboarding/${name}.png`,
      ),
    );
    await open();
    const [first] = screen.getAllByTestId('app-image');
    expect(screen.getByLabelText('Discover Products illustration')).toBeTruthy();
    expect(screen.queryByTestId('illustration-fallback')).toBeNull();
    fireEvent(first, 'error', { nativeEvent: { error: 'offline' } });
    // getByTestId throws on a second match, so this also shows that just one page fell back.
    expect(screen.getByTestId('illustration-fallback')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });
});
