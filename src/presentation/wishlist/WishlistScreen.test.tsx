import { fireEvent, screen } from '@testing-library/react-native';
import { createTestStore } from '../../test/testStore';
import { recordingNavigation, renderScreen } from '../../test/renderScreen';
import { WishlistScreen } from './WishlistScreen';

// The empty state's entrance effects run on timers; faked, they stay out of the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WishlistScreen', () => {
  it('shows the empty wishlist, whose button replaces the page with home', async () => {
    const { store } = await createTestStore();
    const navigation = recordingNavigation();
    await renderScreen(<WishlistScreen />, { store, navigation });

    expect(screen.getByText('Your wishlist is empty')).toBeTruthy();
    expect(screen.getByText('Save items you love to buy them later.')).toBeTruthy();

    fireEvent.press(screen.getByText('Explore Products'));
    // Replacing, not pushing: going back from home cannot return to the wishlist.
    expect(navigation.calls).toEqual([{ action: 'go', location: '/', extra: undefined }]);
  });
});
