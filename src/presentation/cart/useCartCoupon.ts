/*
 * Connects the cart screen's coupon field to the coupon check and to the store. Applying
 * normalises the text, has it validated against the cart total of that moment, and on success
 * writes the returned code and discount to the coupon provider, which this hook also watches for
 * the values it returns. The typed text is local state, so it goes when the screen does.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppStore, useWatch } from '../../core/providers/hooks';
import { priceFormatterProvider } from '../../core/utils/priceFormatter';
import { showToast } from '../../core/widgets/toast';
import { plainHttpClientProvider } from '../../data/datasources/remote/plainHttpClient';
import { normaliseCouponCode, validateCoupon } from '../../features/cart/data/couponValidation';
import { cartCouponProvider } from '../../features/cart/presentation/providers/cartCouponProvider';
import { cartTotalProvider } from '../../features/cart/presentation/providers/cartProvider';
import { useOneRequest } from '../common/useOneRequest';

/**
 * The cart's promo code: the field's text, held by the screen, and the applied coupon, held
 * for the account. The discount is the server's figure at the moment of applying.
 */
export function useCartCoupon() {
  const store = useAppStore();
  const [code, setCode] = useState('');
  const { appliedCoupon, discount } = useWatch(cartCouponProvider);
  const { busy: isApplying, send } = useOneRequest();
  // A ref, because apply reads it after an await, when a state value captured by the callback
  // could be out of date.
  const mounted = useRef(true);

  useEffect(() => {
    // Set on every run of the effect, since React's Strict Mode runs the cleanup and then the
    // effect again in development; without this the flag would stay false and each answer would be
    // dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const apply = useCallback(async () => {
    const typed = normaliseCouponCode(code);
    if (typed === '') {
      showToast({ kind: 'error', title: 'Please enter a coupon code' });
      return;
    }
    await send(async () => {
      // An answer arriving after the account changed goes to the old holder, shown nowhere.
      const coupon = store.get(cartCouponProvider.notifier);
      const subtotal = store.get(cartTotalProvider);
      const outcome = await validateCoupon(store.get(plainHttpClientProvider), typed, subtotal);
      // With the screen gone, the answer is dropped whole: no coupon is stored and no toast
      // appears.
      if (!mounted.current) return 'again';
      if (outcome.kind === 'applied') {
        coupon.apply(outcome.code, outcome.discount);
        const formatter = store.get(priceFormatterProvider);
        showToast({
          kind: 'success',
          title: 'Coupon applied!',
          description: `${formatter.format(outcome.discount)} discount`,
        });
      } else {
        showToast({ kind: 'error', title: outcome.error });
      }
      // Cleared after a refusal as well as after a success, so a rejected code has to be typed
      // again.
      setCode('');
      return 'again';
    });
  }, [code, send, store]);

  const remove = useCallback(() => store.get(cartCouponProvider.notifier).remove(), [store]);

  return { code, setCode, appliedCoupon, discount, isApplying, apply, remove };
}
