/*
 * Shows the current buyer type as a header button and opens a bottom sheet to pick another. The
 * selection itself belongs to the parent; this component holds just the open state. That state
 * drives the sheet through its ref, and the sheet's close callbacks write back to it, so the
 * chevron and the sheet stay in agreement.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { useTranslation } from '@app/i18n';
import { AllBuyerTypes } from '@app/my-shop';
import { COLORS, ModalV2, Typography, type SheetHandle } from '@app/ui';
import type { SelectedBuyerType } from './chooseBuyerType';

/**
 * Scales the scroll time with the label's length so that long and short labels move at a similar
 * pace: 10 characters take 6000 ms a loop.
 */
const MS_PER_CHARACTER = 600;

export function BuyerTypeSelectionModal({
  selectedBuyerType,
  setSelectedBuyerType,
}: {
  /**
   * Null means that no type is chosen yet; the label is then empty and the accessibility text uses
   * the heading.
   */
  selectedBuyerType: SelectedBuyerType | null;
  setSelectedBuyerType: (type: SelectedBuyerType) => void;
}) {
  const { t } = useTranslation();
  // Sizes the sheet's content from the window: at a height of 800 the list gets about 615.
  const { height } = useWindowDimensions();
  const sheet = useRef<SheetHandle | null>(null);
  const [open, setOpen] = useState(false);
  // The type may be built from route parameters, whose label can be of another kind, so it is
  // checked at run time before its length is used.
  const label = typeof selectedBuyerType?.label === 'string' ? selectedBuyerType.label : '';

  // The sheet is opened and closed by method calls, so the state is turned into them here. Both
  // close callbacks must reset `open`: if it stayed true, the next press would change nothing and
  // this effect would not run.
  useEffect(() => {
    if (open) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [open]);

  return (
    <>
      <Pressable
        style={styles.selector}
        onPress={() => setOpen(true)}
        testID="explore-buyer-type-selector"
        accessibilityRole="button"
        // A type opened by a link has no label: the chevron alone would name nothing.
        accessibilityLabel={label || t('explore-buyers.buyer-type-modal-heading')}
      >
        <View style={styles.label}>
          <Typography
            type="marquee"
            variant="body14Medium"
            marqueeProps={{ duration: label.length * MS_PER_CHARACTER, loop: true, easing: 'linear', repeatSpacer: 5 }}
          >
            {label}
          </Typography>
        </View>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={COLORS.black900} />
      </Pressable>
      <ModalV2
        bottomSheetRef={sheet}
        variant="ViewModal"
        modalSnapPoints={['90%']}
        title={t('explore-buyers.buyer-type-modal-heading')}
        onClose={() => setOpen(false)}
        onDismiss={() => setOpen(false)}
      >
        <View style={{ height: height / 1.3 }}>
          <AllBuyerTypes
            selectedBuyerType={selectedBuyerType}
            setSelectedBuyerType={(row) => setSelectedBuyerType(row as SelectedBuyerType)}
            onClose={() => setOpen(false)}
          />
        </View>
      </ModalV2>
    </>
  );
}

/**
 * The label takes the space left by the chevron and clips the scrolling text at its edge.
 */
const styles = StyleSheet.create({
  selector: { height: 45, flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { flex: 1, overflow: 'hidden' },
});
