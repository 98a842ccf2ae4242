import { atom } from 'jotai';
import type { KeptCardPayment } from '../../domain/keptCardPayment';

/** A card payment whose order is still to be placed; kept for the run, so it is never taken twice. */
export const keptCardPaymentProvider = atom<KeptCardPayment | null>(null);
