import { atom } from 'jotai';
import {
  StateHolder,
  notifierProvider,
  type ProviderRef,
} from '../../../../core/providers/provider';
import type { User } from '../../../../data/models/user';
import { currentUserProvider } from '../../../auth/presentation/providers/authProvider';
import type { KeptCardPayment } from '../../domain/keptCardPayment';

/** The account a payment is kept for; a payment made signed out belongs to no account. */
export const paymentAccountOf = (user: User | null): string => user?.id ?? '';

/**
 * Card payments whose orders are still to be placed, by the account that paid. They are kept
 * for the run, across sign-outs, so that account finds its payment again and is never
 * charged twice; no other account sees or uses it.
 */
export class KeptCardPayments extends StateHolder<ReadonlyMap<string, KeptCardPayment>> {
  constructor(ref: ProviderRef) {
    super(ref, new Map());
  }

  of(account: string): KeptCardPayment | null {
    return this.state.get(account) ?? null;
  }

  keep(account: string, payment: KeptCardPayment): void {
    this.state = new Map(this.state).set(account, payment);
  }

  /** Its order is placed: the payment is used up. */
  drop(account: string): void {
    const next = new Map(this.state);
    next.delete(account);
    this.state = next;
  }
}

export const keptCardPaymentsProvider = notifierProvider((ref) => new KeptCardPayments(ref));

/** The signed-in account's kept payment, if it has one. */
export const keptCardPaymentProvider = atom(
  (get) => get(keptCardPaymentsProvider).get(paymentAccountOf(get(currentUserProvider))) ?? null,
);
