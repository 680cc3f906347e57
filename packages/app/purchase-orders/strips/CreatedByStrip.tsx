/*
 * Shows who created an order as one line of text: a translated caption, then the bolder name that
 * creatorLabel picks for the signed-in side. An unknown or missing creator leaves the caption with
 * nothing after it.
 */
import { useTranslation } from '@app/i18n';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import { creatorLabel } from '../status';

export type CreatedByStripProps = { createdBy?: string | null; authenticationState?: string | null; testIDKey?: string };

export function CreatedByStrip({ createdBy, authenticationState, testIDKey = '' }: CreatedByStripProps) {
  const { t } = useTranslation('purchaseOrders');
  return (
    <Typography variant="caption12Regular" color={COLORS.grey600} testIDKey={`${testIDKey}-created-by`}>
      {`${t('created-by')}:`}
      <Typography variant="caption12SemiBold" color={COLORS.grey900}>{` ${creatorLabel(createdBy, authenticationState)}`}</Typography>
    </Typography>
  );
}
