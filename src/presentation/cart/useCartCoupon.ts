import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppStore } from '../../core/providers/hooks';
import { priceFormatterProvider } from '../../core/utils/priceFormatter';
import { showToast } from '../../core/widgets/toast';
import { plainHttpClientProvider } from '../../data/datasources/remote/plainHttpClient';
import { normaliseCouponCode, validateCoupon } from '../../features/cart/data/couponValidation';
import { cartTotalProvider } from '../../features/cart/presentation/providers/cartProvider';
import { useOneRequest } from '../common/useOneRequest';

/**
 * The cart's promo code: the field's text and the applied coupon, held by the cart screen
 * alone. The discount is the server's figure at the moment of applying.
 */
export function useCartCoupon() {
  const store = useAppStore();
  const [code, setCode] = useState('');
  const [appliedCoupon, setAppliedCoupon] = useState<string | undefined>(undefined);
  const [discount, setDiscount] = useState(0);
  const { busy: isApplying, send } = useOneRequest();
  const mounted = useRef(true);

  useEffect(() => {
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
      const subtotal = store.get(cartTotalProvider);
      const outcome = await validateCoupon(store.get(plainHttpClientProvider), typed, subtotal);
      if (!mounted.current) return 'again';
      if (outcome.kind === 'applied') {
        setAppliedCoupon(outcome.code);
        setDiscount(outcome.discount);
        const formatter = store.get(priceFormatterProvider);
        showToast({
          kind: 'success',
          title: 'Coupon applied!',
          description: `${formatter.format(outcome.discount)} discount`,
        });
      } else {
        showToast({ kind: 'error', title: outcome.error });
      }
      setCode('');
      return 'again';
    });
  }, [code, send, store]);

  const remove = useCallback(() => {
    setAppliedCoupon(undefined);
    setDiscount(0);
  }, []);

  return { code, setCode, appliedCoupon, discount, isApplying, apply, remove };
}
