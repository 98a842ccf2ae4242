/*
 * Checks the opacity that entrance-wrapped rows are drawn with, using real delays from
 * `staggerDelay`. Opacity 0 means a row is still waiting to fade in, and 1 means it is shown
 * whole.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Entrance } from './Entrance';
import { staggerDelay } from './staggerDelay';

function opacityOf(testID: string): unknown {
  // The style is a nested array, so it is flattened before the opacity is read.
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
}

describe('Entrance', () => {
  // The effect runs on the native driver, which Jest does not animate: only first frames show.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('staggers the first screenful and shows later rows of a long list at once', () => {
    render(
      <>
        {[0, 3, 500].map((index) => (
          <Entrance
            key={index}
            testID={`row-${index}`}
            delayMs={staggerDelay(index, 50)}
            riseFrom={8}
          >
            <Text>Row {index}</Text>
          </Entrance>
        ))}
      </>,
    );
    // Row 500 lies far past the staggered rows, so it must not start out invisible.
    expect(opacityOf('row-500')).toBe(1);
    expect(opacityOf('row-0')).toBe(0);
    expect(opacityOf('row-3')).toBe(0);
  });

  it('shows its content whole when its delay turns to none mid-entrance', () => {
    const cell = (delayMs: number | null) => (
      <Entrance testID="cell" delayMs={delayMs} slideFrom={0.05}>
        <Text>Row</Text>
      </Entrance>
    );
    const { rerender } = render(cell(staggerDelay(2, 50)));
    expect(opacityOf('cell')).toBe(0);
    // The same mounted row goes from index 2 to 40, so its existing progress value has to jump to
    // 1; a fresh mount would not test that.
    rerender(cell(staggerDelay(40, 50)));
    expect(opacityOf('cell')).toBe(1);
  });
});
