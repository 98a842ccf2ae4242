/*
 * Checks the colour picker through what it draws and what it hands back, and its rim rule as a
 * plain function. The selected id is a fixed prop, so a press changes nothing on screen and the
 * assertions look at the callback instead. The table at the end pairs colours and brightness with
 * the expected rim.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ColorSelector, swatchBorderColor, type ColorSelectorItem } from './ColorSelector';
import { renderView } from '../../test/renderView';

beforeEach(() => jest.useFakeTimers());

/**
 * The order matters: the callback assertion finds these entries by index.
 */
const colors: ColorSelectorItem[] = [
  { id: 'grey', name: 'Light Grey', color: 0xffe2e8f0 },
  { id: 'navy', name: 'Navy', color: 0xff1e3a8a },
  { id: 'black', name: 'Black', color: 0xff000000 },
];

describe('ColorSelector', () => {
  it('names the chosen colour and reports every tapped swatch, the chosen one included', async () => {
    const onColorSelected = jest.fn();
    await renderView(
      <ColorSelector colors={colors} selectedColor="navy" onColorSelected={onColorSelected} />,
    );
    expect(screen.getByText('Navy')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Navy' })).toBeChecked();
    expect(screen.getAllByTestId('swatch-ring')).toHaveLength(1);

    fireEvent.press(screen.getByRole('radio', { name: 'Black' }));
    // Navy is still the chosen colour here, since the parent never passes a new one, so this
    // proves that pressing the current choice is reported too.
    fireEvent.press(screen.getByRole('radio', { name: 'Navy' }));
    expect(onColorSelected.mock.calls).toEqual([[colors[2]], [colors[1]]]);
  });

  // A missing id and one that matches no entry must look the same.
  it.each([undefined, 'purple'])('asks to select when the choice is %p', async (selected) => {
    await renderView(
      <ColorSelector colors={colors} selectedColor={selected} onColorSelected={() => {}} />,
    );
    expect(screen.getByText('Select')).toBeTruthy();
    expect(screen.queryByTestId('swatch-ring')).toBeNull();
  });

  it.each([
    [0xffe2e8f0, false, '#E0E0E0'],
    [0xffe2e8f0, true, '#757575'],
    [0xffffffff, false, '#E0E0E0'],
    [0xff1e3a8a, false, 'transparent'],
    [0xff000000, true, 'transparent'],
  ])('colour %p (dark %p) gets the rim %p', (color, dark, rim) => {
    expect(swatchBorderColor(color, { dark })).toBe(rim);
  });
});
