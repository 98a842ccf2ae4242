import { accountNotifierProvider } from '../../../../core/providers/accountScope';
import { StateHolder, type ProviderRef } from '../../../../core/providers/provider';
import type { AddressModel } from '../../../../data/models/address';

/** The choices carried from one checkout step to the next. */
export interface CheckoutState {
  /** "cod" (cash on delivery) or "stripe" (card payment); absent until chosen. */
  readonly paymentMethod?: string;
  readonly selectedAddress?: AddressModel;
}

export const CheckoutState = {
  /** Each value not given is kept; neither can be set back to absent. */
  copyWith(
    state: CheckoutState,
    changes: { paymentMethod?: string; selectedAddress?: AddressModel },
  ): CheckoutState {
    return {
      paymentMethod: changes.paymentMethod ?? state.paymentMethod,
      selectedAddress: changes.selectedAddress ?? state.selectedAddress,
    };
  },
};

/** Holds the account's checkout choices; nothing resets them after an order. */
export class CheckoutNotifier extends StateHolder<CheckoutState> {
  constructor(ref: ProviderRef) {
    super(ref, {});
  }

  setSelectedAddress(address: AddressModel): void {
    this.state = CheckoutState.copyWith(this.state, { selectedAddress: address });
  }

  setPaymentMethod(method: string): void {
    this.state = CheckoutState.copyWith(this.state, { paymentMethod: method });
  }
}

export const checkoutProvider = accountNotifierProvider(
  'checkout',
  (ref) => new CheckoutNotifier(ref),
);
