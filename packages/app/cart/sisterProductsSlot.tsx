import { useCallback, useRef, useState, type ComponentType, type Ref } from 'react';

import type { AddToPOLongPressCardData, NavigationLike } from '@app/pricing';
import type { RefetchRequest } from './quantity/useQuantityChange';

export type SisterProductsOpenRequest = { brandSKUId: string; openAfterDataFetch?: boolean; sellerId?: string };

/** What a sister-products controller offers its owner. */
export type SisterProductsHandle = { openModal: (request: SisterProductsOpenRequest) => void };

export type SisterProductsModalWrapperProps = {
  addToPOLongPressCardData: AddToPOLongPressCardData;
  navigation?: NavigationLike;
  testIDKey?: string;
  groupBrandSKUIds?: readonly string[];
  excludePrimaryProduct?: boolean;
  sisterProductsModalProps?: { refetchQueries?: RefetchRequest | null; [key: string]: unknown };
  addFlow?: string;
  ref?: Ref<SisterProductsHandle>;
};

// The controller draws a product grid of cards, so it lives with the lists, which build on
// the cards: the lists register it here when they load. This module imports nothing of the
// cart at run time, so the lists can register whatever order the folders load in.
let controller: ComponentType<SisterProductsModalWrapperProps> | null = null;

export function registerSisterProductsModalWrapper(wrapper: ComponentType<SisterProductsModalWrapperProps>): void {
  controller = wrapper;
}

/**
 * A card's own sister-products controller. It is drawn only from the first opening on, so a
 * list of many cards mounts no sheets until one is asked for.
 */
export function useSisterProductsController(props: Omit<SisterProductsModalWrapperProps, 'ref'>) {
  const handle = useRef<SisterProductsHandle | null>(null);
  const pending = useRef<SisterProductsOpenRequest | null>(null);
  const [mounted, setMounted] = useState(false);
  const attach = useCallback((instance: SisterProductsHandle | null) => {
    handle.current = instance;
    if (instance && pending.current) {
      const request = pending.current;
      pending.current = null;
      instance.openModal(request);
    }
  }, []);
  const openModal = useCallback((request: SisterProductsOpenRequest) => {
    if (handle.current) handle.current.openModal(request);
    else {
      pending.current = request;
      setMounted(true);
    }
  }, []);
  const Wrapper = controller;
  const element = mounted && Wrapper ? <Wrapper {...props} ref={attach} /> : null;
  return { openModal, element };
}
