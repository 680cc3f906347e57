import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

/** Phones have no document: the tab title and page language exist on web only. */
export function useDocumentTitle(_navigation: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>): () => void {
  return noop;
}

const noop = () => undefined;

export const syncDocumentLanguage: () => void = noop;
