import { useContext, useState } from 'react';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { DynamicFormWrapper } from '@app/dynamic-form';
import type { AppNavigation } from '@app/routes';
import { BuyerUserContext } from '@app/session';
import { offersVisits, type BrandRow } from './brandShowcase';

type VisitBrand = Pick<BrandRow, 'requestVisitEnabled' | 'visitScheduleFormId'> | null | undefined;

/** The brand's visit request: whether it is offered, the form's visibility and the press that opens it. */
export function useBrandVisitRequest(brand: VisitBrand, brandId: string, source: unknown) {
  const { trackEvent } = useEditionAnalytics();
  const [formVisible, setFormVisible] = useState(false);
  return {
    offered: offersVisits(brand ?? undefined),
    formVisible,
    closeForm: () => setFormVisible(false),
    openForm: () => {
      setFormVisible(true);
      trackEvent(MIXPANEL_EVENT_NAME.VISIT_REQUEST_INITIATED, { formId: brand?.visitScheduleFormId, source, brandId });
    },
  };
}

/** The visit form every brand surface opens; the entry carries the buyer and the brand. */
export function BrandVisitForm({
  brand,
  brandId,
  visible,
  onClose,
  navigation,
}: {
  brand: VisitBrand;
  brandId: string;
  visible: boolean;
  onClose: () => void;
  navigation?: AppNavigation;
}) {
  const { userDetails } = useContext(BuyerUserContext);
  if (!offersVisits(brand ?? undefined)) return null;
  return (
    <DynamicFormWrapper
      id={brand?.visitScheduleFormId}
      visible={visible}
      onClose={onClose}
      additionalParams={{ buyerId: userDetails?.buyerId, brandId }}
      navigation={navigation}
      testIDKey="help-and-support-form-dynamic-form"
    />
  );
}
