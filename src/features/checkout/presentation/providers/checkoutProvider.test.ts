/*
 * Checks that the checkout choices start empty and that setting one leaves the other as it was.
 */
import { AddressModel } from '../../../../data/models/address';
import { createTestStore } from '../../../../test/testStore';
import { checkoutProvider } from './checkoutProvider';

/**
 * Carries just enough fields for the model to be read; the id is what tells two addresses apart.
 */
const address = (id: string) =>
  AddressModel.fromJson({ id, userId: 'u', name: 'A', phone: '1', addressLine1: 'R', city: 'C' });

describe('CheckoutNotifier', () => {
  it('starts empty and keeps each choice when the other changes', async () => {
    const { store } = await createTestStore();
    expect(store.get(checkoutProvider)).toEqual({});
    const checkout = store.get(checkoutProvider.notifier);
    checkout.setSelectedAddress(address('a1'));
    checkout.setPaymentMethod('stripe');
    expect(store.get(checkoutProvider).selectedAddress?.id).toBe('a1');
    // Replacing the address after the method was chosen would lose "stripe" if the state were
    // overwritten instead of merged.
    checkout.setSelectedAddress(address('a2'));
    expect(store.get(checkoutProvider)).toMatchObject({ paymentMethod: 'stripe' });
    expect(store.get(checkoutProvider).selectedAddress?.id).toBe('a2');
  });
});
