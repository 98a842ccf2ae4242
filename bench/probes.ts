// What the benchmark watches inside the page, on the page's own clock (performance.now()).
// Everything here runs in the browser: installProbes goes in as an init script, before the
// app's first line, so its timers and history calls are seen from the start.

export interface ProbeConfig {
  /** The first card with its product. */
  readonly card: string;
  /** Inside a card: the picture's placeholder, drawn while the picture loads or has failed. */
  readonly placeholder: string;
  readonly splashPath: string;
  readonly splashMs: number;
}

export interface ToastTiming {
  /** The shopper's release of the button. */
  clickAt?: number;
  /** The first frame with the new toast laid out and opaque. */
  seenAt?: number;
}

export interface ProbeMarks {
  /** When each timer of the splash's length fired. */
  splashTimers: number[];
  /** When the address first left the splash. */
  addressAt?: number;
  /** The first frame with the first card laid out, fully seen and its picture drawn. */
  cardSeenAt?: number;
  longTasks: number[];
  toast?: ToastTiming;
}

export interface ProbeWindow {
  benchMarks: ProbeMarks;
  /** Watches for the next toast whose title ends with `suffix`, timed from the next click. */
  benchArmToast: (suffix: string) => void;
}

/**
 * Installs the probes. A card counts as seen once it is on screen, its picture or the
 * picture's placeholder is drawn, and at its centre it shows at 99 % or more: its own opacity
 * times every ancestor's, times what each page drawn over it (a leaving splash) lets through.
 */
export function installProbes(config: ProbeConfig): void {
  const scope = window as unknown as ProbeWindow;
  const marks: ProbeMarks = { splashTimers: [], longTasks: [] };
  scope.benchMarks = marks;
  const SEEN = 0.99;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });

  const alphaOf = (color: string): number => {
    if (color === 'transparent') return 0;
    const parts = /rgba?\(([^)]+)\)/.exec(color)?.[1]?.split(',');
    return parts && parts.length === 4 ? Number(parts[3]) : 1;
  };

  /** Its own opacity times every ancestor's; 0 when hidden. */
  const opacityOf = (element: Element): number => {
    if (getComputedStyle(element).visibility === 'hidden') return 0;
    let opacity = 1;
    for (let node: Element | null = element; node !== null; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none') return 0;
      opacity *= Number(style.opacity);
    }
    return opacity;
  };

  const onScreen = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth
    );
  };

  /** How much of what lies beneath the point the element's subtree hides (0 to 1). */
  const coverAt = (element: Element, x: number, y: number): number => {
    const style = getComputedStyle(element);
    if (style.display === 'none') return 0;
    const opacity = Number(style.opacity);
    if (opacity === 0) return 0;
    const box = element.getBoundingClientRect();
    const inside = x >= box.left && x < box.right && y >= box.top && y < box.bottom;
    // A box of some size draws nothing outside itself; one of no size may have content anywhere.
    if (!inside && box.width > 0 && box.height > 0) return 0;
    const drawn =
      !inside || style.visibility === 'hidden'
        ? 0
        : element instanceof HTMLImageElement && element.complete
          ? 1
          : alphaOf(style.backgroundColor);
    let through = 1 - drawn;
    for (const child of Array.from(element.children)) through *= 1 - coverAt(child, x, y);
    return opacity * (1 - through);
  };

  /** What of the element reaches the eye at its centre. */
  const seenOpacity = (element: Element): number => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    let seen = opacityOf(element);
    for (let node: Element | null = element; node !== null; node = node.parentElement) {
      // Later siblings are drawn over it (the app sets no z-index between pages).
      for (let over = node.nextElementSibling; over !== null; over = over.nextElementSibling) {
        seen *= 1 - coverAt(over, x, y);
      }
    }
    return seen;
  };

  const pictureDrawn = (card: Element): boolean => {
    const placeholder = card.querySelector(config.placeholder);
    if (placeholder !== null && onScreen(placeholder)) return true;
    return Array.from(card.querySelectorAll('img')).some(
      (image) => image.complete && image.naturalWidth > 0 && opacityOf(image) >= SEEN,
    );
  };

  let watching = false;
  const watchCard = () => {
    const card = document.querySelector(config.card);
    if (card !== null && onScreen(card) && pictureDrawn(card) && seenOpacity(card) >= SEEN) {
      marks.cardSeenAt = performance.now();
      return;
    }
    requestAnimationFrame(watchCard);
  };
  // The card is looked for from the splash's end on, so the watching costs the splash nothing.
  const startWatching = () => {
    if (watching) return;
    watching = true;
    requestAnimationFrame(watchCard);
  };

  const originalSetTimeout = window.setTimeout;
  window.setTimeout = ((handler: TimerHandler, delay?: number, ...args: unknown[]) => {
    if (delay !== config.splashMs || typeof handler !== 'function') {
      return originalSetTimeout(handler, delay, ...args);
    }
    return originalSetTimeout(
      (...given: unknown[]) => {
        marks.splashTimers.push(performance.now());
        if (window.location.pathname === config.splashPath) startWatching();
        (handler as (...values: unknown[]) => void)(...given);
      },
      delay,
      ...args,
    );
  }) as typeof window.setTimeout;

  const noteAddress = () => {
    if (marks.addressAt === undefined && window.location.pathname !== config.splashPath) {
      marks.addressAt = performance.now();
      startWatching();
    }
  };
  for (const method of ['pushState', 'replaceState'] as const) {
    const original = window.history[method].bind(window.history);
    window.history[method] = (...args: Parameters<History['pushState']>) => {
      const wasSplash = window.location.pathname === config.splashPath;
      original(...args);
      if (wasSplash) noteAddress();
    };
  }

  const ownText = (element: Element, suffix: string) =>
    Array.from(element.childNodes).some(
      (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').endsWith(suffix),
    );
  const titled = (root: Node, suffix: string): Element[] => {
    if (!(root instanceof Element)) {
      return root.parentElement && ownText(root.parentElement, suffix) ? [root.parentElement] : [];
    }
    return [root, ...Array.from(root.querySelectorAll('*'))].filter((element) =>
      ownText(element, suffix),
    );
  };

  scope.benchArmToast = (suffix: string) => {
    const before = new Set(titled(document.body, suffix));
    const timing: ToastTiming = {};
    marks.toast = timing;
    const fresh: Element[] = [];
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        const added = record.type === 'characterData' ? [record.target] : record.addedNodes;
        for (const node of Array.from(added)) {
          for (const element of titled(node, suffix)) {
            if (!before.has(element)) fresh.push(element);
          }
        }
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    const watchToast = () => {
      const shown = fresh.some(
        (element) => element.isConnected && onScreen(element) && opacityOf(element) >= SEEN,
      );
      if (shown) {
        timing.seenAt = performance.now();
        observer.disconnect();
        return;
      }
      requestAnimationFrame(watchToast);
    };
    document.addEventListener(
      'pointerup',
      (event) => {
        timing.clickAt = event.timeStamp;
        requestAnimationFrame(watchToast);
      },
      { capture: true, once: true },
    );
  };
}
