import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter, startEmptyCartApi } from '../../test/renderRouter';
import type { TestServer } from '../../test/testServer';

jest.mock('../home/HomeScreen', () =>
  require('../../test/fakeScreen').fakeScreenModule('HomeScreen'),
);

let api: TestServer;
beforeAll(async () => {
  api = await startEmptyCartApi();
});
afterAll(() => api.close());

describe('OnboardingScreen', () => {
  it('marks onboarding complete when skipped and goes to the home tab', async () => {
    const { storage, navigation } = await renderRouter({ apiBaseUrl: api.url });
    act(() => navigation.go('/onboarding'));
    fireEvent.press(await screen.findByText('Skip'));
    expect(await screen.findByText('HomeScreen {}')).toBeTruthy();
    expect(storage.getBool('onboarding_complete')).toBe(true);
  });
});
