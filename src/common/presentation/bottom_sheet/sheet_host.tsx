import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { atom, useSetAtom } from 'jotai';
import { BackHandler, StyleSheet, View } from 'react-native';

import type { SheetBehaviour } from './sheet_opener_rules';
import { useInert } from '../a11y/use_inert';
import { afterInput } from '../after_input';
import { useSheetModal } from './sheet_modal_loader';

export interface SheetRequest {
  element: ReactElement;
  behaviour: SheetBehaviour;
  /** While a sheet of this key is open, opening it again gives the open one's promise. */
  singleKey?: string;
}

/** Opens sheets over the whole app; each promise settles when its sheet has closed. */
export interface SheetHost {
  open(request: SheetRequest): Promise<void>;
}

interface Entry {
  id: number;
  request: SheetRequest;
  closed: Promise<void>;
  settle: () => void;
  close?: () => void;
}

const SheetHostContext = createContext<SheetHost | null>(null);

/**
 * The sheet host on screen, for the app's wiring: a link between features that opens a
 * sheet is filled outside any screen and reaches the host at call time. Null while no
 * host is mounted.
 */
export const sheetHostAtom = atom<SheetHost | null>(null);

/** The sheet host of the app root; features open sheets through it. */
export function useSheetHost(): SheetHost {
  const host = useContext(SheetHostContext);
  if (!host) throw new Error('useSheetHost outside the sheet host');
  return host;
}

/** The app under the sheets: out of the focus order and the screen reader while one is open. */
function CoveredWhileOpen({ covered, children }: { covered: boolean; children: ReactNode }) {
  const { ref, hiddenProps } = useInert(covered);
  return (
    <View ref={ref} style={styles.under} {...hiddenProps}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ under: { flex: 1 } });

/**
 * Lays the open sheets over its children, the newest on top. Sit it inside the
 * navigation container and the state scope so sheet contents can use both.
 */
export function SheetHostProvider({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<Entry[]>([]);
  const open = useRef<Entry[]>([]);
  const nextId = useRef(1);

  const host = useMemo<SheetHost>(
    () => ({
      open(request) {
        const same = request.singleKey
          ? open.current.find((e) => e.request.singleKey === request.singleKey)
          : undefined;
        if (same) return same.closed;
        let settle = () => {};
        const closed = new Promise<void>((resolve) => {
          settle = resolve;
        });
        const entry: Entry = { id: nextId.current++, request, closed, settle };
        open.current = [...open.current, entry];
        // Counted open at once (a second ask finds it); drawn after the tap that asked.
        afterInput(() => setEntries(open.current));
        return closed;
      },
    }),
    [],
  );

  const remove = useCallback((entry: Entry) => {
    open.current = open.current.filter((e) => e !== entry);
    setEntries(open.current);
    entry.settle();
  }, []);

  const publish = useSetAtom(sheetHostAtom);
  useEffect(() => {
    publish(host);
    return () => publish(null);
  }, [publish, host]);

  useEffect(() => {
    // The system back action closes the top sheet, whatever its opener allows.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      const top = open.current[open.current.length - 1];
      if (!top) return false;
      top.close?.();
      return true;
    });
    return () => sub.remove();
  }, []);

  // Sheets asked for before the sheet's code is there wait in `entries` and open with it.
  const SheetModal = useSheetModal(entries.length);

  return (
    <SheetHostContext.Provider value={host}>
      <CoveredWhileOpen covered={entries.length > 0}>{children}</CoveredWhileOpen>
      {entries.length > 0 && SheetModal ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {entries.map((entry, i) => (
            <SheetModal
              covered={i < entries.length - 1}
              key={entry.id}
              element={entry.request.element}
              behaviour={entry.request.behaviour}
              onClosed={() => remove(entry)}
              registerClose={(close) => {
                entry.close = close;
              }}
            />
          ))}
        </View>
      ) : null}
    </SheetHostContext.Provider>
  );
}
