/*
 * Checks the size buttons and the low-stock line against one shared list whose entries differ in
 * availability and stock. `renderSizes` mounts the selector with an optional choice and returns
 * both mock callbacks. Since the mocks change no choice, each case that needs a selected size has
 * to render with it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { SizeSelector, type SizeSelectorItem } from './SizeSelector';
import { renderView } from '../../test/renderView';

beforeEach(() => jest.useFakeTimers());

/**
 * No threshold is passed, so the default of 5 applies: 2 and 5 lie within it, 6 just above. Size 8
 * has no stock figure, and size 12 is available although its stock is 0.
 */
const sizes: SizeSelectorItem[] = [
  { value: '7', label: '7', isAvailable: false },
  { value: '8', label: '8', isAvailable: true },
  { value: '9', label: '9', isAvailable: true, stock: 2 },
  { value: '10', label: '10', isAvailable: true, stock: 5 },
  { value: '11', label: '11', isAvailable: true, stock: 6 },
  { value: '12', label: '12', isAvailable: true, stock: 0 },
];

async function renderSizes(selectedSize?: string) {
  const onSizeSelected = jest.fn();
  const onSizeGuideTap = jest.fn();
  await renderView(
    <SizeSelector
      sizes={sizes}
      selectedSize={selectedSize}
      onSizeSelected={onSizeSelected}
      onSizeGuideTap={onSizeGuideTap}
    />,
  );
  return { onSizeSelected, onSizeGuideTap };
}

describe('SizeSelector', () => {
  it('reports an available size and ignores an unavailable one', async () => {
    const { onSizeSelected, onSizeGuideTap } = await renderSizes();
    expect(screen.getByText('Select Size (US)')).toBeTruthy();

    fireEvent.press(screen.getByText('7'));
    expect(onSizeSelected).not.toHaveBeenCalled();
    // Only size 7 is crossed out; size 12 is not, because the cross follows `isAvailable` and
    // ignores `stock`.
    expect(screen.getAllByTestId('size-crossed-out')).toHaveLength(1);

    fireEvent.press(screen.getByText('9'));
    // The callback receives the whole item, not just its `value`.
    expect(onSizeSelected).toHaveBeenCalledWith(sizes[2]);

    fireEvent.press(screen.getByText('Size Guide'));
    expect(onSizeGuideTap).toHaveBeenCalledTimes(1);
  });

  it('marks the chosen size selected', async () => {
    await renderSizes('8');
    expect(screen.getByRole('radio', { name: 'Size 8' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Size 9' })).not.toBeChecked();
  });

  it.each([
    [undefined, null],
    ['8', null], // no stock given
    ['9', 'Only 2 left in stock'],
    ['10', 'Only 5 left in stock'], // at the threshold
    ['11', null], // above it
    ['12', null], // sold out is not "low"
    ['99', null], // matches no size
  ])('with %p chosen the warning reads %p', async (selected, warning) => {
    await renderSizes(selected);
    // The negative check matches any wording with "left in stock", so a warning with an unexpected
    // number fails too.
    if (warning) expect(screen.getByText(warning)).toBeTruthy();
    else expect(screen.queryByText(/left in stock/)).toBeNull();
  });

  it('highlights nothing for a choice that matches no size', async () => {
    await renderSizes('99');
    for (const item of sizes) {
      expect(screen.getByRole('radio', { name: `Size ${item.label}` })).not.toBeChecked();
    }
  });
});
