/*
 * Renders the selector with bounds 1 to 10 and checks which button is enabled at each bound and
 * what a press reports. Each case goes through `renderQuantity`, which hands back the mock
 * callback, and then finds the buttons by their accessible names. The mock feeds no value back, so
 * the shown quantity stays as rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { QuantitySelector, type QuantitySelectorSize } from './QuantitySelector';
import { renderView } from '../../test/renderView';

async function renderQuantity(quantity: number, size?: QuantitySelectorSize) {
  const onChanged = jest.fn();
  await renderView(
    <QuantitySelector quantity={quantity} min={1} max={10} onChanged={onChanged} size={size} />,
  );
  return onChanged;
}

const minus = () => screen.getByRole('button', { name: 'Decrease quantity' });
const plus = () => screen.getByRole('button', { name: 'Increase quantity' });

describe('QuantitySelector', () => {
  it.each([
    [1, false, true],
    [2, true, true],
    [10, true, false],
  ])('at %p minus enabled %p, plus enabled %p', async (quantity, minusOn, plusOn) => {
    await renderQuantity(quantity);
    expect(screen.getByText(String(quantity))).toBeTruthy();
    if (minusOn) expect(minus()).toBeEnabled();
    else expect(minus()).toBeDisabled();
    if (plusOn) expect(plus()).toBeEnabled();
    else expect(plus()).toBeDisabled();
  });

  it('reports one less and one more', async () => {
    const onChanged = await renderQuantity(2);
    // Both presses start from 2, since nothing rerenders with the reported 1: plus therefore gives
    // 3, not 2.
    fireEvent.press(minus());
    fireEvent.press(plus());
    expect(onChanged.mock.calls).toEqual([[1], [3]]);
  });

  it('never reports past its bounds', async () => {
    const atMin = await renderQuantity(1, 'small');
    fireEvent.press(minus());
    expect(atMin).not.toHaveBeenCalled();
    // Takes the first selector down before the second is rendered.
    screen.unmount();

    const atMax = await renderQuantity(10, 'large');
    fireEvent.press(plus());
    expect(atMax).not.toHaveBeenCalled();
  });
});
