import { NavigationContext } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

/** Room between a list's last row and a floating control above it. */
const MARGIN = 16;

/**
 * The blank a list needs at its end so that its last row can be scrolled clear of a control
 * floating `bottom` above the list's lower edge, `size` high.
 */
export function roomAbove(bottom: number, size: number): number {
  return bottom + size + MARGIN;
}

interface Shell {
  /** The blank a list of a shell screen ends with, to scroll clear of the chat button. */
  readonly room: number;
  readonly reportDock: (id: string, shown: boolean) => void;
}

const ShellContext = createContext<Shell | null>(null);
const DockContext = createContext(false);

/**
 * Lets the screens of the tab shell tell the floating chat button that a bar is docked at
 * their foot (the button stays off them), and ask how much room their lists end with.
 */
export function FloatingControlsProvider({
  room,
  children,
}: {
  room: number;
  children: ReactNode;
}) {
  const [docks, setDocks] = useState<ReadonlySet<string>>(new Set());
  const reportDock = useCallback((id: string, shown: boolean) => {
    setDocks((current) => {
      if (current.has(id) === shown) return current;
      const next = new Set(current);
      if (shown) next.add(id);
      else next.delete(id);
      return next;
    });
  }, []);
  const shell = useMemo(() => ({ room, reportDock }), [room, reportDock]);
  return (
    <ShellContext.Provider value={shell}>
      <DockContext.Provider value={docks.size > 0}>{children}</DockContext.Provider>
    </ShellContext.Provider>
  );
}

/** Whether the shown shell screen has a bar docked at its foot. */
export function useDockShown(): boolean {
  return useContext(DockContext);
}

/** The blank the calling screen's lists end with for the chat button: 0 outside the shell. */
export function useFloatingButtonRoom(): number {
  return useContext(ShellContext)?.room ?? 0;
}

/** Whether the calling screen is the one shown (a tab keeps its hidden screens mounted). */
function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (navigation === undefined) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

/**
 * For a bar docked at the foot of a screen: while its screen is shown in the tab shell, the
 * chat button stays off, so it covers none of the bar's amounts and buttons.
 */
export function useDockedBar(): void {
  const report = useContext(ShellContext)?.reportDock;
  const id = useId();
  const shown = useScreenShown();
  useEffect(() => {
    if (report === undefined) return;
    report(id, shown);
    return () => report(id, false);
  }, [report, id, shown]);
}
