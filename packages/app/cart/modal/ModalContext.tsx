import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

export type ModalType = 'quantity-modal' | 'brand-page-modal' | 'product-details-modal' | (string & {});

/** The current request: the opener's fields plus `modalType`; the empty record means none. */
export type ModalData = { modalType?: ModalType; [field: string]: unknown };

export type ModalActions = {
  openModal: (data?: Record<string, unknown>, modalType?: ModalType) => void;
  closeModal: () => void;
  onModalClose: (callback: () => void) => void;
};

export type ModalContextValue = ModalActions & { modalData: ModalData };

/** The quantity sheet's request type: the default of `openModal`. */
export const QUANTITY_MODAL = 'quantity-modal';

const EMPTY: ModalData = Object.freeze({}) as ModalData;
const nothing = () => undefined;

const noActions: ModalActions = { openModal: nothing, closeModal: nothing, onModalClose: nothing };

// The changing payload and the stable operations live apart, so a card that only
// opens the sheet is not drawn again each time the payload changes.
export const ModalStateContext = createContext<ModalData>(EMPTY);
ModalStateContext.displayName = 'ModalStateContext';
export const ModalActionsContext = createContext<ModalActions>(noActions);
ModalActionsContext.displayName = 'ModalActionsContext';

/** The whole value in the shape callers know: payload and operations together. */
export const ModalContext = createContext<ModalContextValue>({ modalData: EMPTY, ...noActions });
ModalContext.displayName = 'ModalContext';

export function ModalProvider({ children }: { children?: ReactNode }) {
  const [modalData, setModalData] = useState<ModalData>(EMPTY);
  // One slot for the whole app: a registration replaces the previous one.
  const closeCallback = useRef<() => void>(nothing);

  const openModal = useCallback((data: Record<string, unknown> = {}, modalType: ModalType = QUANTITY_MODAL) => {
    setModalData({ ...data, modalType });
  }, []);

  const closeModal = useCallback(() => {
    const callback = closeCallback.current;
    closeCallback.current = nothing;
    setModalData(EMPTY);
    try {
      callback();
    } catch {
      // A caller's close callback must not break closing.
    }
  }, []);

  const onModalClose = useCallback((callback: () => void) => {
    closeCallback.current = typeof callback === 'function' ? callback : nothing;
  }, []);

  const actions = useMemo(() => ({ openModal, closeModal, onModalClose }), [openModal, closeModal, onModalClose]);
  const value = useMemo(() => ({ modalData, ...actions }), [modalData, actions]);

  return (
    <ModalActionsContext.Provider value={actions}>
      <ModalStateContext.Provider value={modalData}>
        <ModalContext.Provider value={value}>{children}</ModalContext.Provider>
      </ModalStateContext.Provider>
    </ModalActionsContext.Provider>
  );
}

export function useModal(): ModalContextValue {
  return useContext(ModalContext);
}

/** The stable operations only: never redraws its caller when the payload changes. */
export function useModalActions(): ModalActions {
  return useContext(ModalActionsContext);
}

export function useModalData(): ModalData {
  return useContext(ModalStateContext);
}
