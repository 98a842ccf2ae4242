import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { config } from '../../config';
import { currencyProvider } from '../../core/providers/display/currencyProvider';
import { TAKA, US_DOLLAR } from '../../core/providers/display/currency';
import type { AppStore } from '../../core/providers/provider';
import { createTestStore } from '../../test/testStore';
import { ProductCard, ProductCardSkeleton, type ProductCardProps } from './ProductCard';
import { renderView } from '../../test/renderView';

// The card and its shimmer may animate, and fake timers keep such work from running on real time
// during a test.
beforeEach(() => jest.useFakeTimers());

/**
 * The smallest valid product: no picture, old price, badge or button actions, so each test adds
 * just the part it is about.
 */
const base: ProductCardProps = {
  productId: '42',
  name: 'Linen Shirt',
  price: 80,
  isFeatured: false,
  onOpenDetails: () => {},
};

async function renderCard(props: Partial<ProductCardProps>): Promise<AppStore> {
  const { store } = await createTestStore();
  // The currency is settled before the card is rendered. The initial load is awaited first, so
  // that the choice of Taka comes after it.
  await act(async () => {
    await store.get(currencyProvider.notifier).loaded;
    await store.get(currencyProvider.notifier).setCurrency(TAKA);
  });
  await renderView(<ProductCard {...base} {...props} />, { store });
  return store;
}

/** The prices on the card, each with whether it is struck through. */
function shownPrices(): [string, boolean][] {
  // Matches text that starts with the Taka sign, so it works just while Taka is the display
  // currency. `getAllByText` throws when nothing matches, and the results keep the order of the
  // tree, selling price before old price.
  return screen
    .getAllByText(/^৳/)
    .map((element) => [
      String(element.props.children),
      StyleSheet.flatten(element.props.style).textDecorationLine === 'line-through',
    ]);
}

describe('ProductCard badges and prices', () => {
  // The rows sit around the rounding edges. 87.5 against 100 is 12.5% off and shows as 13, while
  // 99.6 is 0.4% off, rounds to nothing and leaves the corner to the label. A price equal to or
  // above the old one gives no discount either.
  it.each([
    // price, compare-at, badge, discount badge shown, corner label shown
    [80, 100, 'Shirts', '-20%', false],
    [87.5, 100, 'Shirts', '-13%', false],
    [99.6, 100, 'Shirts', null, true],
    [100, 100, 'Shirts', null, true],
    [120, 100, undefined, null, false],
  ] as const)(
    'price %p against compare-at %p (label %p) shows discount %p',
    async (price, compareAtPrice, badge, discountText, labelShown) => {
      await renderCard({ price, compareAtPrice, badge });
      if (discountText) expect(screen.getByText(discountText)).toBeTruthy();
      // Looks for any percentage at all, so a wrong or second discount badge fails the test as
      // well as a missing one.
      expect(screen.queryByText(/^-\d+%$/)).toBe(
        discountText ? screen.getByText(discountText) : null,
      );
      // The discount and the label share one corner, so "Shirts" must be gone whenever a
      // percentage is shown.
      expect(screen.queryByText('Shirts') !== null).toBe(labelShown);
      // The old price shows struck through beside the price, whatever its value.
      expect(shownPrices()).toEqual([
        [`৳${price.toFixed(2)}`, false],
        [`৳${compareAtPrice.toFixed(2)}`, true],
      ]);
    },
  );

  it('without a compare-at price shows the price alone and the corner label', async () => {
    await renderCard({ price: 80, badge: 'Shirts' });
    expect(screen.getByText('৳80.00')).toBeTruthy();
    expect(screen.getByText('Shirts')).toBeTruthy();
    expect(screen.queryByText(/^-\d+%$/)).toBeNull();
    expect(shownPrices()).toEqual([['৳80.00', false]]);
  });

  it('shows the featured label beside a discount', async () => {
    // The featured mark has its own place on the picture and does not compete with the discount
    // for the corner.
    await renderCard({ price: 80, compareAtPrice: 100, isFeatured: true });
    expect(screen.getByText('-20%')).toBeTruthy();
    expect(screen.getByText('Featured')).toBeTruthy();
  });

  it('has no featured label unless featured', async () => {
    await renderCard({});
    expect(screen.queryByText('Featured')).toBeNull();
  });

  it('redraws its prices when the display currency changes', async () => {
    // Both amounts go through the same conversion: at 0.0085 dollars per Taka, 1200 gives 10.20
    // and 2400 gives 20.40.
    const store = await renderCard({ price: 1200, compareAtPrice: 2400 });
    await act(() => store.get(currencyProvider.notifier).setCurrency(US_DOLLAR));
    expect(screen.getByText('$10.20')).toBeTruthy();
    expect(screen.getByText('$20.40')).toBeTruthy();
  });
});

describe('ProductCard picture', () => {
  it('shows a placeholder without a picture address', async () => {
    await renderCard({});
    expect(screen.queryByTestId('app-image')).toBeNull();
    expect(screen.queryByTestId('shimmer-loading')).toBeNull();
  });

  it('shows the shimmer while the picture loads and the image-off view when it fails', async () => {
    await renderCard({ imageUrl: 'http://127.0.0.1:9/missing.png' });
    expect(screen.getByTestId('shimmer-loading')).toBeTruthy();
    // The failure is simulated by firing the image's error event; the shimmer must give way to the
    // error view rather than stay beneath it.
    fireEvent(screen.getByTestId('app-image'), 'error', { nativeEvent: { error: 'unreachable' } });
    expect(screen.queryByTestId('shimmer-loading')).toBeNull();
    expect(screen.getByTestId('product-image-error')).toBeTruthy();
  });

  it('drops the shimmer once the picture has loaded', async () => {
    await renderCard({ imageUrl: 'http://127.0.0.1:9/shirt.png' });
    fireEvent(screen.getByTestId('app-image'), 'load', {
      nativeEvent: { cacheType: 'none', source: { url: '', width: 1, height: 1, mediaType: null } },
    });
    expect(screen.queryByTestId('shimmer-loading')).toBeNull();
    expect(screen.queryByTestId('product-image-error')).toBeNull();
  });

  it.each(['', 'javascript:alert(1)', 'vbscript:msgbox(1)', 'file:///etc/passwd'])(
    'treats the address %p as a picture that cannot load, and loads nothing',
    async (imageUrl) => {
      // Each of these is a given address, not a missing one, so the card must end in the error
      // view instead of the plain placeholder, without mounting an image element.
      await renderCard({ imageUrl });
      expect(screen.getByTestId('product-image-error')).toBeTruthy();
      expect(screen.queryByTestId('app-image')).toBeNull();
    },
  );

  it('loads a picture path from the API host', async () => {
    await renderCard({ imageUrl: '/images/products/1.png' });
    // A path that starts with a slash is completed with the configured API base address before it
    // becomes the image source.
    expect(screen.getByTestId('app-image').props.source).toEqual([
      { uri: `${config.apiBaseUrl}/images/products/1.png` },
    ]);
  });
});

describe('ProductCard taps', () => {
  it('runs add to cart and "Order Now" once per tap without opening the details', async () => {
    const onAddToCart = jest.fn();
    const onOrderNow = jest.fn();
    const onOpenDetails = jest.fn();
    await renderCard({ onAddToCart, onOrderNow, onOpenDetails });

    fireEvent.press(screen.getByRole('button', { name: 'Add Linen Shirt to cart' }));
    fireEvent.press(screen.getByText('Order Now'));
    // The second press shows that the button keeps answering: two presses, two calls.
    fireEvent.press(screen.getByText('Order Now'));

    expect(onAddToCart).toHaveBeenCalledTimes(1);
    // Called with no arguments at all, so the press event does not leak into the callback.
    expect(onAddToCart).toHaveBeenCalledWith();
    expect(onOrderNow).toHaveBeenCalledTimes(2);
    expect(onOpenDetails).not.toHaveBeenCalled();
  });

  it('is a link to the details, and the wishlist button opens them too', async () => {
    const onOpenDetails = jest.fn();
    await renderCard({ onOpenDetails });
    fireEvent.press(screen.getByRole('link', { name: 'Linen Shirt' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add Linen Shirt to wishlist' }));
    // One call comes from the link and one from the heart, and the last must carry the product's
    // path.
    expect(onOpenDetails).toHaveBeenCalledTimes(2);
    expect(onOpenDetails).toHaveBeenLastCalledWith('/products/42');
  });

  it('lets taps on buttons without an action open the details', async () => {
    const onOpenDetails = jest.fn();
    await renderCard({ onOpenDetails });
    fireEvent.press(screen.getByRole('button', { name: 'Add Linen Shirt to cart' }));
    fireEvent.press(screen.getByText('Order Now'));
    // With neither callback given, both buttons fall back to opening the details, which makes two
    // calls.
    expect(onOpenDetails).toHaveBeenCalledTimes(2);
  });

  it('keeps an unusual id to one path segment', async () => {
    const onOpenDetails = jest.fn();
    await renderCard({ productId: 'a/b c', onOpenDetails });
    fireEvent.press(screen.getByRole('link', { name: 'Linen Shirt' }));
    // The slash becomes `%2F` and the space `%20`. Left raw, the slash would split the id into two
    // segments and point to another page.
    expect(onOpenDetails).toHaveBeenCalledWith('/products/a%2Fb%20c');
  });

  it('cuts a long name after two lines', async () => {
    await renderCard({ name: 'A very long product name '.repeat(6) });
    expect(screen.getByText(/^A very long/).props.numberOfLines).toBe(2);
  });
});

describe('ProductCardSkeleton', () => {
  it('is built from shimmer boxes', async () => {
    await renderView(<ProductCardSkeleton />);
    expect(screen.getAllByTestId('shimmer-loading').length).toBeGreaterThanOrEqual(5);
  });
});
