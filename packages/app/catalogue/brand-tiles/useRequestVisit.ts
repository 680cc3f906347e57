/*
 * Keeps one flag for whether the visit form is showing and gathers what the form and its analytics
 * event need. Opening raises the flag and reports the event; closing dismisses any enclosing sheet
 * and lowers the flag. The check for whether the link applies holds no state, so it can run
 * without the hook.
 */
import { useCallback, useState, type RefObject } from 'react';

import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { useEditionAnalytics } from '@app/analytics/useEditionAnalytics';
import { useEditionUserContext } from '@app/session';

type SheetRef = RefObject<{ dismiss?: () => void } | null> | undefined;

/** The request-visit link of a brand tile: its form flag, event and the form's parameters. */
export function useRequestVisit({
  brandId,
  visitScheduleFormId,
  foldInfo,
  brandSelectorRef,
}: {
  brandId?: string;
  visitScheduleFormId?: string | null;
  foldInfo?: { foldType?: string } | null;
  brandSelectorRef?: SheetRef;
}) {
  const { trackEvent } = useEditionAnalytics();
  const { userDetails } = useEditionUserContext() as { userDetails?: { buyerId?: string; sellerId?: string } | null };
  const [isFormVisible, setFormVisible] = useState(false);
  const openForm = useCallback(() => {
    setFormVisible(true);
    trackEvent?.(MIXPANEL_EVENT_NAME.VISIT_REQUEST_INITIATED, {
      formId: visitScheduleFormId,
      source: foldInfo?.foldType,
      brandId,
    });
  }, [trackEvent, visitScheduleFormId, foldInfo?.foldType, brandId]);
  // However the form closes, an enclosing sheet closes with it.
  const closeForm = useCallback(() => {
    brandSelectorRef?.current?.dismiss?.();
    setFormVisible(false);
  }, [brandSelectorRef]);
  // Missing user ids become empty strings, while brandId may stay undefined. The object is new on
  // each render.
  const additionalParams = { buyerId: userDetails?.buyerId ?? '', sellerId: userDetails?.sellerId ?? '', brandId };
  return { isFormVisible, openForm, closeForm, additionalParams };
}

/**
 * A flag of null or undefined counts as off, and so does an empty form id.
 */
export const isRequestVisitOn = (enabled?: boolean | null, formId?: string | null) =>
  enabled === true && typeof formId === 'string' && formId !== '';
