import { useEffect, useState, type ReactElement } from 'react';

import { i18n } from '@app/i18n';
import { handleError } from '@app/shell/errors';
import { loadOnce, useQuietTurn } from '@app/shell/platform/lazyComponent';
import type { DispatchedOrdersModalProps } from './DispatchedOrdersModal';

type Sheet = (props: DispatchedOrdersModalProps) => ReactElement;

let loaded: Sheet | null = null;

// A failed load (the network) is tried again on the next opening.
const loadSheet = loadOnce(() => import('./DispatchedOrdersModal').then((module) => (loaded = module.DispatchedOrdersModal)));

/**
 * The sheet of dispatched orders. Its cards carry the order details' pieces, which the
 * home's first fold does not need: the code comes once there are orders to show, in the quiet
 * queue's turn (so a tap on the badge later opens at once), or on the first opening.
 */
export function DispatchedOrdersModal(props: DispatchedOrdersModalProps) {
  const [Loaded, setLoaded] = useState<Sheet | null>(() => loaded);
  const { visible, onClose } = props;
  const wanted = useQuietTurn(loadSheet, 2, props.data.length > 0) || visible;
  useEffect(() => {
    if (Loaded || !wanted) return undefined;
    let live = true;
    loadSheet().then(
      (sheet) => live && setLoaded(() => sheet),
      (error: unknown) => {
        if (!live || !visible) return;
        handleError({ error, location: 'dispatched-orders-load', toastTitle: i18n.t('common:something-went-wrong') });
        onClose();
      },
    );
    return () => {
      live = false;
    };
  }, [Loaded, wanted, visible, onClose]);
  return Loaded ? <Loaded {...props} /> : null;
}
