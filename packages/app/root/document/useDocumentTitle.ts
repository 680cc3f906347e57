import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/** Phones have no document: the tab title and page language exist on web only. */
export function useDocumentTitle(_navigation: NavigationContainerRefWithCurrent<ParamListBase>): () => void {
  return noop;
}

const noop = () => undefined;

export const syncDocumentLanguage: () => void = noop;
