import * as Haptics from 'expo-haptics';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AnimatedHeartButton, burstOffset, elasticOut } from './AnimatedHeartButton';
import { renderView } from '../../test/renderView';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

/** A caller that toggles its own flag, as the product page does. */
function Toggling({ onTap }: { onTap: () => void }) {
  const [on, setOn] = useState(false);
  return (
    <AnimatedHeartButton
      isWishlisted={on}
      onTap={() => {
        onTap();
        setOn((value) => !value);
      }}
      accessibilityLabel="Wishlist"
    />
  );
}

const heart = () => screen.getByRole('checkbox', { name: 'Wishlist' });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('AnimatedHeartButton', () => {
  it('turns on with a burst that ends 600 ms after the tap, and off without one', async () => {
    const onTap = jest.fn();
    await renderView(<Toggling onTap={onTap} />);
    expect(screen.getByTestId('heart-outlined')).toBeTruthy();

    fireEvent.press(heart());
    expect(screen.getByTestId('heart-filled')).toBeTruthy();
    expect(screen.getByTestId('heart-burst')).toBeTruthy();

    advance(200);
    fireEvent.press(heart());
    expect(screen.getByTestId('heart-outlined')).toBeTruthy();
    // The first tap's burst is still running, and ends on its own schedule.
    expect(screen.getByTestId('heart-burst')).toBeTruthy();
    advance(399);
    expect(screen.getByTestId('heart-burst')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('heart-burst')).toBeNull();

    expect(onTap).toHaveBeenCalledTimes(2);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(2);
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
  });

  it('shows no burst when an on heart is tapped, but still reports the tap', async () => {
    const onTap = jest.fn();
    await renderView(
      <AnimatedHeartButton isWishlisted onTap={onTap} accessibilityLabel="Wishlist" />,
    );
    fireEvent.press(heart());
    expect(screen.queryByTestId('heart-burst')).toBeNull();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
  });

  it('bursts on every tap when the caller keeps the heart off', async () => {
    await renderView(
      <AnimatedHeartButton isWishlisted={false} onTap={() => {}} accessibilityLabel="Wishlist" />,
    );
    fireEvent.press(heart());
    advance(600);
    expect(screen.queryByTestId('heart-burst')).toBeNull();
    fireEvent.press(heart());
    expect(screen.getByTestId('heart-burst')).toBeTruthy();
  });

  it('drops the pending reset when it goes away', async () => {
    const errors = jest.spyOn(console, 'error');
    await renderView(
      <AnimatedHeartButton isWishlisted={false} onTap={() => {}} accessibilityLabel="Wishlist" />,
    );
    fireEvent.press(heart());
    screen.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(errors).not.toHaveBeenCalled();
  });

  it('throws its dots to the offsets of the burst table', () => {
    expect([0, 1, 2, 3, 4, 5].map(burstOffset)).toEqual([
      { dx: 10, dy: -10 },
      { dx: -15, dy: -13 },
      { dx: 20, dy: -16 },
      { dx: -25, dy: 19 },
      { dx: 30, dy: 22 },
      { dx: -35, dy: 25 },
    ]);
  });

  it('bounces past full size before settling', () => {
    expect(elasticOut(0)).toBe(0);
    expect(elasticOut(1)).toBe(1);
    expect(Math.max(...[0.1, 0.15, 0.2, 0.25].map(elasticOut))).toBeGreaterThan(1);
  });
});
