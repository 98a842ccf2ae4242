import { useEffect, useRef, type RefObject } from 'react';

/** True while the calling screen is shown; work that ends after it has gone checks this. */
export function useShownRef(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
