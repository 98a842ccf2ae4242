import { useCallback, useRef, useState } from 'react';
import { useShownRef } from './useShownRef';

/** How a form's request ended: the form is finished (it is leaving), or it stays for a retry. */
export type RequestEnd = 'done' | 'again';

export interface OneRequest {
  /** A request is under way, or the form is finished: show the button busy. */
  readonly busy: boolean;
  /**
   * Runs `request` unless one is under way or the form is finished. Held from the first press,
   * before any redraw, so a second press in the same moment or during the closing slide sends
   * nothing; released only when `request` ends with 'again' (or throws).
   */
  readonly send: (request: () => Promise<RequestEnd>) => Promise<void>;
}

/** One request per intent, for every form that sends. */
export function useOneRequest(): OneRequest {
  const [busy, setBusy] = useState(false);
  const held = useRef(false);
  const shown = useShownRef();

  const send = useCallback(
    async (request: () => Promise<RequestEnd>) => {
      if (held.current) return;
      held.current = true;
      setBusy(true);
      let end: RequestEnd = 'again';
      try {
        end = await request();
      } finally {
        if (end === 'again') {
          held.current = false;
          if (shown.current) setBusy(false);
        }
      }
    },
    [shown],
  );

  return { busy, send };
}
