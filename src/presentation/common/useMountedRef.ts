import { useEffect, useRef, type RefObject } from 'react';

/** True while the calling view is shown; work that ends late checks it before it reports. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
