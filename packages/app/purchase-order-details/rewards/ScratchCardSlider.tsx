import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { COLORS, ModalV2, Typography, type SheetHandle } from '@app/ui';

export type ScratchCardSliderProps = {
  bottomSheetRef: RefObject<SheetHandle | null>;
  testIdKey?: string;
  currentScratchCard?: unknown;
  brandId?: string | null;
  onCloseSummaryModal?: () => void;
  isPoMode?: boolean;
  purchaseOrderId?: string;
  poNumber?: string | number | null;
  source?: string;
};

const noop = () => undefined;

/**
 * The entry to the scratch-card sheet. The sheet's scratch surface belongs to the rewards
 * screens; until it lands here the sheet names the order whose cards wait to be scratched.
 */
export function ScratchCardSlider({ bottomSheetRef, testIdKey = '', isPoMode = false, poNumber, onCloseSummaryModal = noop }: ScratchCardSliderProps) {
  const { t } = useTranslation('scratchCardModal');
  return (
    <ModalV2 bottomSheetRef={bottomSheetRef} variant="contentHeightModal" onClose={onCloseSummaryModal} testIdKey={testIdKey}>
      <View style={styles.body} testID={`${testIdKey}-body`}>
        {isPoMode && poNumber ? <Typography variant="body14SemiBold">{`PO: ${poNumber}`}</Typography> : null}
        <Typography variant="body14Regular" color={COLORS.grey700}>
          {t('do-you-know-ways-to-win-scratch-card')}
        </Typography>
      </View>
    </ModalV2>
  );
}

const styles = StyleSheet.create({ body: { padding: 16, gap: 8 } });
