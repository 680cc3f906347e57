import { useCallback, useEffect, useState } from 'react';

import { OPEN_DISPATCH_ORDERS } from './dispatchLink';

/** The form a link asks for; the dispatched-orders request is no form. */
export function linkedFormId(id: unknown): string | undefined {
  return typeof id === 'string' && id !== '' && id !== OPEN_DISPATCH_ORDERS ? id : undefined;
}

type ParamsNavigation = { setParams?: (params: { id?: undefined }) => void };

/**
 * The linked form's sheet. Closing it also drops the id from the route: a second
 * follow of the same link then changes the id again and reopens the sheet.
 */
export function useLinkedForm(routeId: unknown, navigation: ParamsNavigation) {
  const formId = linkedFormId(routeId);
  const [visible, setVisible] = useState(formId !== undefined);

  // A link followed while the home is already open brings a new form id.
  useEffect(() => {
    if (formId !== undefined) setVisible(true);
  }, [formId]);

  const close = useCallback(() => {
    setVisible(false);
    navigation.setParams?.({ id: undefined });
  }, [navigation]);

  return { formId, visible: visible && formId !== undefined, close };
}
