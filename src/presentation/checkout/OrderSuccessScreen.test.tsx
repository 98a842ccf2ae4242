import { fireEvent, screen } from '@testing-library/react-native';
import { recordingNavigation, renderScreen } from '../../test/renderScreen';
import { createTestStore } from '../../test/testStore';
import { OrderSuccessScreen } from './OrderSuccessScreen';

describe('OrderSuccessScreen', () => {
  it.each([false, true])(
    'confirms the order on a light page (dark theme: %p) and goes home, replacing the location',
    async (dark) => {
      const { store } = await createTestStore();
      const navigation = recordingNavigation();
      await renderScreen(<OrderSuccessScreen />, { store, navigation, dark });
      expect(screen.getByRole('header', { name: 'Order Placed!' })).toHaveStyle({
        color: '#000000',
      });
      expect(
        screen.getByText('Thank you for your purchase.\nYour order has been received.'),
      ).toBeTruthy();
      expect(screen.getByTestId('order-success-screen')).toHaveStyle({
        backgroundColor: '#FFFFFF',
      });
      fireEvent.press(screen.getByRole('button', { name: 'Continue Shopping' }));
      expect(navigation.calls).toEqual([{ action: 'go', location: '/', extra: undefined }]);
    },
  );
});
