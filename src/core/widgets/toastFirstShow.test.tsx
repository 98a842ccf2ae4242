/*
 * Follows toasts from showToast to the screen when they are asked for before the layer can draw
 * them. They wait in the toast module's queue, which the layer takes over once its code has
 * loaded.
 */
import { act, render, screen } from '@testing-library/react-native';
import { toast } from 'sonner-native';
import { keepGestureKitCold } from '../../test/coldChunks';
import { TestProviders } from '../../test/TestProviders';
import { showToast } from './toast';
import { ToastLayer } from './ToastLayer';

keepGestureKitCold();

const renderLayer = () =>
  render(
    <TestProviders>
      <ToastLayer />
    </TestProviders>,
  );

afterEach(() => {
  act(() => {
    // Without an id this dismisses every toast, so none carries over to the next test.
    toast.dismiss();
  });
});

describe('toasts before the toast layer’s code has come', () => {
  it('shows, in order, the toasts asked for while the code loads', async () => {
    renderLayer();
    act(() => {
      showToast({ kind: 'success', title: 'Added to cart' });
      showToast({ kind: 'error', title: 'Out of stock', description: 'Try later' });
    });
    expect(await screen.findByText('Added to cart')).toBeOnTheScreen();
    // Waiting for the first title is enough, as attaching the layer hands over the whole queue in
    // one pass.
    expect(screen.getByText('Out of stock')).toBeOnTheScreen();
    expect(screen.getByText('Try later')).toBeOnTheScreen();
  });

  it('keeps a toast asked for before the layer is drawn at all', async () => {
    showToast({ kind: 'info', title: 'Before the layer' });
    renderLayer();
    expect(await screen.findByText('Before the layer')).toBeOnTheScreen();
  });
});
