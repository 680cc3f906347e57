import { createContext, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

export type ModalType = 'quantity-modal' | (string & {});
export type ModalData = { data: unknown; modalType: ModalType } | null;

export type ModalContextValue = {
  modalData: ModalData;
  openModal: (data: unknown, modalType?: ModalType) => void;
  closeModal: () => void;
  onModalClose: (callback: () => void) => void;
};

export const ModalContext = createContext<ModalContextValue>({
  modalData: null,
  openModal: () => undefined,
  closeModal: () => undefined,
  onModalClose: () => undefined,
});

/** One app-wide modal slot; the quantity sheet is the usual occupant. */
export function ModalProvider({ children }: { children?: ReactNode }) {
  const [modalData, setModalData] = useState<ModalData>(null);
  const closeCallbacks = useRef<(() => void)[]>([]);

  const openModal = useCallback((data: unknown, modalType: ModalType = 'quantity-modal') => {
    setModalData({ data, modalType });
  }, []);

  const closeModal = useCallback(() => {
    setModalData(null);
    const callbacks = closeCallbacks.current;
    closeCallbacks.current = [];
    for (const callback of callbacks) callback();
  }, []);

  const onModalClose = useCallback((callback: () => void) => {
    closeCallbacks.current.push(callback);
  }, []);

  const value = useMemo(
    () => ({ modalData, openModal, closeModal, onModalClose }),
    [modalData, openModal, closeModal, onModalClose],
  );
  return <ModalContext.Provider value={value}>{children}</ModalContext.Provider>;
}
