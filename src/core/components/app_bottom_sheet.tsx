import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppSheetFrame } from './app_sheet_frame';

/** Closes the sheet it was given to; without a result the caller receives `undefined`. */
export type SheetClose<T> = (result?: T) => void;

/** Builds a sheet's body; the body closes its sheet through `close`. */
export type SheetBuilder<T> = (close: SheetClose<T>) => ReactNode;

/** Opens modal bottom sheets; code outside components receives it as a plain object. */
export interface AppBottomSheet {
  /** Opens a sheet over everything and resolves with its result once it closes. */
  show<T>(build: SheetBuilder<T>): Promise<T | undefined>;
}

interface OpenSheet {
  readonly id: number;
  readonly body: ReactNode;
  readonly dismiss: () => void;
}

const SheetContext = createContext<AppBottomSheet | null>(null);

/**
 * Hosts the bottom sheets of everything below. Mount it once, inside the theme and snack
 * providers, so sheet bodies reach them; sheets opened from a sheet stack on top of it.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  const [sheets, setSheets] = useState<readonly OpenSheet[]>([]);
  const nextId = useRef(0);
  // Results wait until the closed sheet has left the screen, so what the caller does next (an
  // action, another sheet) happens after it.
  const pendingResults = useRef<(() => void)[]>([]);
  useEffect(() => {
    const due = pendingResults.current;
    pendingResults.current = [];
    due.forEach((deliver) => deliver());
  }, [sheets]);

  const show = useCallback(<T,>(build: SheetBuilder<T>) => {
    return new Promise<T | undefined>((resolve) => {
      const id = ++nextId.current;
      let closed = false;
      // Only the first close counts: a body may call it again while it is going away.
      const close: SheetClose<T> = (result) => {
        if (closed) return;
        closed = true;
        pendingResults.current.push(() => resolve(result));
        setSheets((open) => open.filter((sheet) => sheet.id !== id));
      };
      const body = build(close);
      setSheets((open) => [...open, { id, body, dismiss: () => close() }]);
    });
  }, []);
  const controller = useMemo<AppBottomSheet>(() => ({ show }), [show]);

  return (
    <SheetContext.Provider value={controller}>
      {children}
      {sheets.map((sheet) => (
        <AppSheetFrame key={sheet.id} onDismiss={sheet.dismiss}>
          {sheet.body}
        </AppSheetFrame>
      ))}
    </SheetContext.Provider>
  );
}

/** The sheet controller of the nearest SheetHost. */
export function useAppBottomSheet(): AppBottomSheet {
  const controller = useContext(SheetContext);
  if (!controller) throw new Error('useAppBottomSheet needs a SheetHost above it');
  return controller;
}
