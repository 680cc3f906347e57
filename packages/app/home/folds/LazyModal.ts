import { createElement, useEffect } from 'react';

import { loadedOnce, quietQueue } from '@app/shell/platform/lazyComponent';
import type { ModalProps } from '@app/ui/modal';

// The kit's modal (with the platform's) is a file of its own: folds hold it closed, and it is
// fetched in the page's quiet after the first fold, or at its first opening if that comes first.
const modalCode = loadedOnce(() => import('@app/ui/modal').then((m) => m.Modal));

/** Queues the modal's code for the page's quiet, once a fold that may open one is drawn. */
export function useModalCodeInQuiet() {
  useEffect(() => {
    if (modalCode.now() === null) void quietQueue.add(modalCode.fetch, 3);
  }, []);
}

/** The kit's modal, drawn once its code is in; closed, it draws nothing either way. */
export function LazyModal(props: ModalProps) {
  useModalCodeInQuiet();
  const Modal = modalCode.useLoaded(props.visible === true);
  return Modal ? createElement(Modal, props) : null;
}
