import { createContext, type ReactNode } from 'react';

import { settings, type Edition } from '../config';

export type AppContextValue = { readonly app: Edition };

// Made once at load; the default is the same object, so readers outside the
// provider see the same edition.
const appValue: AppContextValue = Object.freeze({ app: settings.APP });

export const AppContext = createContext<AppContextValue>(appValue);

export function AppProvider({ children }: { children?: ReactNode }) {
  return <AppContext.Provider value={appValue}>{children}</AppContext.Provider>;
}
