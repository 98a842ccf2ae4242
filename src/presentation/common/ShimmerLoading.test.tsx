/*
 * Checks the box's flattened style, with and without a given size and corners, and the two colours
 * of the sweep. Timers are faked for each case because the component runs a looping animation as
 * soon as it is mounted.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ShimmerLoading, shimmerColors } from './ShimmerLoading';
import { renderView } from '../../test/renderView';

beforeEach(() => jest.useFakeTimers());

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('shimmer-loading').props.style);

describe('ShimmerLoading', () => {
  it('fills its parent with corners of 8 when given nothing', async () => {
    await renderView(<ShimmerLoading />);
    expect(boxStyle()).toMatchObject({ width: '100%', height: '100%', borderRadius: 8 });
  });

  it('takes the given size and corners', async () => {
    // Naming one corner replaces the default radius as a whole: the corners left out become 0, not
    // 8.
    await renderView(<ShimmerLoading width={64} height={16} borderRadius={{ topLeft: 12 }} />);
    expect(boxStyle()).toMatchObject({
      width: 64,
      height: 16,
      borderTopLeftRadius: 12,
      borderBottomRightRadius: 0,
    });
  });

  it('sweeps a lighter band over a grey box that matches both ends of the band', async () => {
    await renderView(<ShimmerLoading />);
    expect(boxStyle().backgroundColor).toBe(shimmerColors.base);
    expect(shimmerColors).toEqual({ base: '#EEEEEE', highlight: '#F5F5F5' });
  });
});
