/*
 * Checks the loading placeholder from the arithmetic of its band up to a card built of such boxes.
 * The stops are tested as a plain function of the sweep value; everything else is rendered under a
 * light or dark Paper theme and read back from flattened styles and the gradient's props. Timers
 * are faked before a view is rendered, so the band can be compared at two chosen moments.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { StyleSheet } from 'react-native';
import { AppTheme } from '../theme/appTheme';
import { ProductCardSkeleton } from './ProductCardSkeleton';
import { SkeletonLoader, skeletonStops } from './SkeletonLoader';

beforeEach(() => jest.useFakeTimers());

/**
 * Both renders get the same `view` element, so its props cannot cause a redraw: after `switchTo`,
 * a new colour has to reach the box through the theme it reads.
 */
function renderIn(dark: boolean, view: React.ReactElement) {
  const themed = (isDark: boolean) => (
    <PaperProvider theme={isDark ? AppTheme.darkTheme() : AppTheme.lightTheme()}>
      {view}
    </PaperProvider>
  );
  const result = render(themed(dark));
  return { switchTo: (isDark: boolean) => result.rerender(themed(isDark)) };
}

const boxColor = () =>
  StyleSheet.flatten(screen.getAllByTestId('skeleton-loader')[0].props.style).backgroundColor;

describe('skeletonStops', () => {
  it.each([
    [-1.0, [0, 0, 0]], // the box shows the base colour alone
    [-0.3, [0, 0, 0]],
    [-0.1, [0, 0, 0.2]], // the band has entered at the left edge
    [0, [0, 0, 0.3]], // its centre is on the left edge
    [0.5, [0.2, 0.5, 0.8]],
    [1.2, [0.9, 1, 1]],
    [1.3, [1, 1, 1]], // gone past the right edge
    [2.0, [1, 1, 1]],
  ])('at %p the stops are %p', (v, stops) => {
    // Compared to ten decimals because the sums are inexact in binary: for v = 1.2 the first stop,
    // 1.2 - 0.3, lands just beside 0.9, while 1.2 and 1.5 are clamped to 1.
    skeletonStops(v).forEach((stop, i) => expect(stop).toBeCloseTo(stops[i], 10));
  });
});

describe('SkeletonLoader', () => {
  it('follows the theme at once', () => {
    const { switchTo } = renderIn(false, <SkeletonLoader height={20} />);
    expect(boxColor()).toBe('#E0E0E0');
    switchTo(true);
    expect(boxColor()).toBe('#424242');
  });

  it('takes the full width without a width, the given one with it', () => {
    renderIn(false, <SkeletonLoader height={20} borderRadius={6} />);
    expect(StyleSheet.flatten(screen.getByTestId('skeleton-loader').props.style)).toMatchObject({
      width: '100%',
      height: 20,
      borderRadius: 6,
    });
    screen.unmount();
    renderIn(false, <SkeletonLoader width={60} height={10} />);
    expect(StyleSheet.flatten(screen.getByTestId('skeleton-loader').props.style).width).toBe(60);
  });

  it('moves its band across the box as time passes', () => {
    renderIn(true, <SkeletonLoader height={20} />);
    const gradient = () => {
      const child = screen.getByTestId('skeleton-loader').children[0];
      if (typeof child === 'string') throw new Error('no gradient');
      return child;
    };
    expect(gradient().props.colors).toEqual(['#424242', '#616161', '#424242']);
    const first = gradient().props.locations;
    // Half of the 1500 ms cycle: a whole one could bring the band back to the stops it began with.
    // `act` lets the state set by the progress listener reach the gradient.
    act(() => jest.advanceTimersByTime(750));
    expect(gradient().props.locations).not.toEqual(first);
  });
});

describe('core ProductCardSkeleton', () => {
  it('lays out skeleton boxes on the card colour', () => {
    renderIn(true, <ProductCardSkeleton />);
    expect(screen.getAllByTestId('skeleton-loader')).toHaveLength(6);
    const card = StyleSheet.flatten(screen.getByTestId('product-card-skeleton').props.style);
    expect(card.backgroundColor).toBe('#1E1E1E');
  });
});
