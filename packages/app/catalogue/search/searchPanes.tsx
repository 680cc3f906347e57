import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import type { AppNavigation,  } from '@app/routes';

// The global search's schemes and news tabs draw the rewards' and the activity feed's own lists.
// Those features read the catalogue's list frames, so the root hands their lists in here
// instead of the catalogue importing them back.

type PaneProps = {
  searchText: string;
  navigation: AppNavigation;
  sourceProperties: Record<string, unknown>;
  isGlobalSearch: boolean;
};

export type SearchSchemesPaneProps = PaneProps & {
  source: string;
  showHeader: boolean;
  skipDataQueryWhenScreenNotInFocus: boolean;
};

export interface SearchPanes {
  Schemes: ComponentType<SearchSchemesPaneProps>;
  ActivityFeed: ComponentType<PaneProps>;
}

const SearchPanesContext = createContext<SearchPanes | null>(null);
SearchPanesContext.displayName = 'SearchPanesContext';

export function SearchPanesProvider({ value, children }: { value: SearchPanes; children?: ReactNode }) {
  return <SearchPanesContext.Provider value={value}>{children}</SearchPanesContext.Provider>;
}

/** The root's panes; none outside its search stack, where those tabs then draw nothing. */
export function useSearchPanes(): SearchPanes | null {
  return useContext(SearchPanesContext);
}
