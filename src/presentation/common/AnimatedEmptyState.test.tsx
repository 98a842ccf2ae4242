import { fireEvent, screen } from '@testing-library/react-native';
import { AnimatedEmptyState } from './AnimatedEmptyState';
import { renderView } from '../../test/renderView';

// Entrance effects run on timers; faked, they stay still unless a test moves them.
beforeEach(() => jest.useFakeTimers());

describe('AnimatedEmptyState', () => {
  it.each([
    [
      'cart',
      AnimatedEmptyState.cart,
      'Your cart is empty',
      "Looks like you haven't added anything yet.",
      'Start Shopping',
    ],
    [
      'orders',
      AnimatedEmptyState.orders,
      'No orders yet',
      "When you place orders, they'll appear here.",
      'Shop Now',
    ],
    [
      'wishlist',
      AnimatedEmptyState.wishlist,
      'Your wishlist is empty',
      'Save items you love to buy them later.',
      'Explore Products',
    ],
  ])(
    'the %s variant shows its texts and runs its action',
    async (_name, Variant, title, subtitle, action) => {
      const onAction = jest.fn();
      await renderView(<Variant onAction={onAction} />);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(subtitle)).toBeTruthy();
      expect(screen.getByTestId('empty-state-animation')).toBeTruthy();
      expect(screen.queryByTestId('empty-state-fallback')).toBeNull();

      fireEvent.press(screen.getByText(action));
      expect(onAction).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the fallback icon when the animation fails to load', async () => {
    await renderView(<AnimatedEmptyState.wishlist onAction={() => {}} />);
    fireEvent(screen.getByTestId('empty-state-animation'), 'animationFailure', {
      nativeEvent: { error: 'bad file' },
    });
    expect(screen.getByTestId('empty-state-fallback')).toBeTruthy();
    expect(screen.queryByTestId('empty-state-animation')).toBeNull();
  });

  it('shows the fallback icon for an asset the app does not ship', async () => {
    await renderView(
      <AnimatedEmptyState
        title="Nothing here"
        subtitle="Try again later."
        actionLabel="Go back"
        onAction={() => {}}
        animationAsset="assets/lottie/missing.json"
        fallbackIcon="cart-outline"
      />,
    );
    expect(screen.getByTestId('empty-state-fallback')).toBeTruthy();
    expect(screen.getByText('Go back')).toBeTruthy();
  });
});
