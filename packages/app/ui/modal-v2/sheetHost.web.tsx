import { createContext, createElement, useCallback, useContext, useEffect, useMemo, useState, type ComponentType, type Context, type ReactNode } from 'react';
import type { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import { loadedOnce, useQuietTurn } from '@app/shell/platform/lazyComponent';
import type { SheetHostState } from './sheetHost';

export type { SheetHostState } from './sheetHost';

// The web's sheet host. The library's own host sets up animated values of the animation library,
// which the home does not need before its first fold, so here the app is drawn at once inside the
// library's two sheet contexts and its portal, and the library's host comes once the page is quiet
// after the first fold (or with the first sheet asked for): drawn beside the app, it hands its contexts' values to
// these, and the sheets (ModalV2, drawn once the host is in) portal into the app's own host, as
// under the library's host. Nothing moves when it arrives: its measuring layer lies under the app.

type HostName = { hostName: string };
const { BottomSheetModalContext, BottomSheetModalInternalContext } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@gorhom/bottom-sheet/lib/module/contexts') as { BottomSheetModalContext: Context<unknown>; BottomSheetModalInternalContext: Context<HostName | null> };
type Portals = { PortalProvider: ComponentType<{ shouldAddRootHost?: boolean; children?: ReactNode }>; PortalHost: ComponentType<{ name: string }> };
// The library's own portals (its dependency).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PortalProvider, PortalHost } = require('@gorhom/portal') as Portals;

const library = loadedOnce(() =>
  import('@gorhom/bottom-sheet').then((module) => module.BottomSheetModalProvider as typeof BottomSheetModalProvider),
);

type HostValues = { external: unknown; internal: HostName | null };

const SheetHostContext = createContext<SheetHostState>({ ready: false, ask: () => undefined });

export const useSheetHost = (): SheetHostState => useContext(SheetHostContext);

// Inside the library's host: hands its contexts' values out.
function HandOver({ onValues }: { onValues: (values: HostValues) => void }) {
  const external = useContext(BottomSheetModalContext);
  const internal = useContext(BottomSheetModalInternalContext);
  useEffect(() => onValues({ external, internal }), [external, internal, onValues]);
  return null;
}

export function SheetHost({ children }: { children?: ReactNode }) {
  const [asked, setAsked] = useState(false);
  const LibraryHost = library.useLoaded(useQuietTurn(library.fetch, 1) || asked);
  const [values, setValues] = useState<HostValues | null>(null);
  const ask = useCallback(() => setAsked(true), []);
  const hostName = values?.internal?.hostName;
  const state = useMemo(() => ({ ready: Boolean(hostName), ask }), [hostName, ask]);
  return (
    <BottomSheetModalContext.Provider value={values?.external ?? null}>
      <BottomSheetModalInternalContext.Provider value={values?.internal ?? null}>
        {LibraryHost ? createElement(LibraryHost, null, <HandOver onValues={setValues} />) : null}
        <PortalProvider shouldAddRootHost={false}>
          {/* The sheets drawn in the host ask for sheets of their own too. */}
          <SheetHostContext.Provider value={state}>
            {children}
            {hostName ? <PortalHost key={hostName} name={hostName} /> : null}
          </SheetHostContext.Provider>
        </PortalProvider>
      </BottomSheetModalInternalContext.Provider>
    </BottomSheetModalContext.Provider>
  );
}
