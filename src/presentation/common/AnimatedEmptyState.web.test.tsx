import { screen, waitFor } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { log } from '../../core/utils/log';
import { AnimatedEmptyState } from './AnimatedEmptyState';
import { renderView } from '../../test/renderView';

// The browser's player, whose chunk is fetched here by a stand-in that may fail.
jest.mock('../../core/widgets/lottiePlayer', () =>
  jest.requireActual('../../core/widgets/lottiePlayer.web'),
);
const mockImportChunk = jest.fn();
jest.mock('../../core/widgets/lottiePlayerChunkImport', () => ({
  importLottiePlayerChunk: () => mockImportChunk(),
}));
const chunk = { preparedLottiePlayer: () => LottieView };

beforeEach(() => jest.useFakeTimers());

describe('AnimatedEmptyState on the web', () => {
  // One story, as the player is fetched once per run of the app.
  it('shows the icon until the player has come, and keeps it when the player fails', async () => {
    mockImportChunk.mockRejectedValueOnce(new Error('chunk not found'));
    const logged = jest.spyOn(log, 'debug');
    const first = await renderView(<AnimatedEmptyState.cart onAction={() => {}} />);
    expect(screen.getByTestId('empty-state-fallback')).toBeTruthy();
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('Lottie player not loaded: Error: chunk not found'),
    );
    expect(screen.getByTestId('empty-state-fallback')).toBeTruthy();
    expect(screen.queryByTestId('empty-state-animation')).toBeNull();
    first.unmount();

    // A later empty state tries again.
    mockImportChunk.mockResolvedValue(chunk);
    const second = await renderView(<AnimatedEmptyState.orders onAction={() => {}} />);
    expect(screen.getByTestId('empty-state-fallback')).toBeTruthy();
    expect(await screen.findByTestId('empty-state-animation')).toBeTruthy();
    expect(screen.queryByTestId('empty-state-fallback')).toBeNull();
    second.unmount();

    // Once it is there, the next empty state plays at once.
    await renderView(<AnimatedEmptyState.wishlist onAction={() => {}} />);
    expect(screen.getByTestId('empty-state-animation')).toBeTruthy();
    expect(mockImportChunk).toHaveBeenCalledTimes(2);
  });
});
