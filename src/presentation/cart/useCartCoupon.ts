import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppStore, useWatch } from '../../core/providers/hooks';
import { priceFormatterProvider } from '../../core/utils/priceFormatter';
import { showToast } from '../../core/widgets/toast';
import { plainHttpClientProvider } from '../../data/datasources/remote/plainHttpClient';
import { normaliseCouponCode, validateCoupon } from '../../features/cart/data/couponValidation';
import { cartCouponProvider } from '../../features/cart/presentation/providers/cartCouponProvider';
import { cartTotalProvider } from '../../features/cart/presentation/providers/cartProvider';

/**
 * The cart's promo code: the field's text, held by the screen, and the applied coupon, held
 * for the account. The discount is the server's figure at the moment of applying.
 */
export function useCartCoupon() {
  const store = useAppStore();
  const [code, setCode] = useState('');
  const { appliedCoupon, discount } = useWatch(cartCouponProvider);
  const [isApplying, setApplying] = useState(false);
  const mounted = useRef(true);
  // Set at once, so a second tap before the redraw sends nothing.
  const busy = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const apply = useCallback(async () => {
    if (busy.current) return;
    const typed = normaliseCouponCode(code);
    if (typed === '') {
      showToast({ kind: 'error', title: 'Please enter a coupon code' });
      return;
    }
    busy.current = true;
    // An answer arriving after the account changed goes to the old holder, shown nowhere.
    const coupon = store.get(cartCouponProvider.notifier);
    const subtotal = store.get(cartTotalProvider);
    setApplying(true);
    const outcome = await validateCoupon(store.get(plainHttpClientProvider), typed, subtotal);
    busy.current = false;
    if (!mounted.current) return;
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
    setApplying(false);
    setCode('');
  }, [code, store]);

  const remove = useCallback(() => store.get(cartCouponProvider.notifier).remove(), [store]);

  return { code, setCode, appliedCoupon, discount, isApplying, apply, remove };
}
