/*
 * Tests the success page in two settings: alone with a navigation that records calls, to check its
 * text, colours and the exact move it asks for, and inside the real router, to check that its path
 * opens and that leaving it clears the way back. Home and product details are replaced by fakes
 * that print their name and props, so arriving there can be seen as plain text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { orderSuccessPath, productPath } from '../../navigation/paths';
import { renderRouter, startEmptyCartApi } from '../../test/renderRouter';
import { recordingNavigation, renderScreen } from '../../test/renderScreen';
import { createTestStore } from '../../test/testStore';
import type { TestServer } from '../../test/testServer';
import { OrderSuccessScreen } from './OrderSuccessScreen';

// Jest lifts this call above the imports, so the factory loads its helper with `require`; an
// imported name would not be ready yet.
jest.mock('../home/HomeScreen', () =>
  require('../../test/fakeScreen').fakeScreenModule('HomeScreen'),
);
jest.mock('../products/ProductDetailsScreen', () =>
  require('../../test/fakeScreen').fakeScreenModule('ProductDetailsScreen'),
);

describe('OrderSuccessScreen', () => {
  // Runs once per theme with identical expected colours, which is what proves that the page
  // ignores the dark setting.
  it.each([false, true])(
    'confirms the order on a light page (dark theme: %p) and goes home, replacing the location',
    async (dark) => {
      const { store } = await createTestStore();
      const navigation = recordingNavigation();
      await renderScreen(<OrderSuccessScreen />, { store, navigation, dark });
      expect(screen.getByRole('header', { name: 'Order Placed!' })).toHaveStyle({
        color: '#000000',
      });
      expect(
        screen.getByText('Thank you for your purchase.\nYour order has been received.'),
      ).toBeTruthy();
      expect(screen.getByTestId('order-success-screen')).toHaveStyle({
        backgroundColor: '#FFFFFF',
      });
      fireEvent.press(screen.getByRole('button', { name: 'Continue Shopping' }));
      // Compares the whole list of calls, so a `push`, a second call or a different location would
      // fail.
      expect(navigation.calls).toEqual([{ action: 'go', location: '/', extra: undefined }]);
    },
  );
});

describe('OrderSuccessScreen in the app', () => {
  // One server for the whole group: started before the first test and closed after the last.
  let api: TestServer;
  beforeAll(async () => {
    api = await startEmptyCartApi();
  });
  afterAll(() => api.close());
  // Page transitions run up to 400 ms after the last navigation: let them end inside act.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 450))));

  it('opens from an encoded order number without showing it; "Continue Shopping" leaves no way back', async () => {
    // Each odd character would break an unencoded path: "/" starts a new segment, "#" a fragment
    // and "?" a query.
    const orderNumber = 'ORD/17 #a?b';
    const { navigation } = await renderRouter({
      apiBaseUrl: api.url,
      preferences: { onboarding_complete: true },
    });
    // Visits a product first so that there is an earlier page to go back to; otherwise the final
    // `canPop` check would prove little.
    act(() => navigation.go(productPath('42')));
    expect(await screen.findByText('ProductDetailsScreen {"productId":"42"}')).toBeTruthy();
    act(() => navigation.go(orderSuccessPath(orderNumber)));

    expect(await screen.findByRole('header', { name: 'Order Placed!' })).toBeTruthy();
    // `exact: false` matches part of a text too, so the number may not appear even inside a longer
    // sentence.
    expect(screen.queryByText(orderNumber, { exact: false })).toBeNull();
    expect(screen.queryByText('Page not found')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Continue Shopping' }));
    expect(await screen.findByText('HomeScreen {}')).toBeTruthy();
    expect(screen.getByTestId('tab-home')).toBeTruthy();
    expect(screen.queryByText('Order Placed!')).toBeNull();
    // The product and success pages must both be gone from the stack, not merely hidden behind
    // home.
    expect(navigation.canPop()).toBe(false);
  });
});
