/*
 * Draws the "N options" button of a product card together with the sheet it opens. The controller
 * hook supplies both the function that opens the sheet and the element to render, so the element
 * has to stay mounted beside the button. A press gives light haptic feedback, darkens or tints the
 * button for one second and opens the sheet for the card's product and seller. The timers behind
 * that highlight live in a ref and are cleared on unmount.
 */
import { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { UXContext } from '@app/shell/contexts';
import { isRecord } from '@app/shell/format/json';
import { COLORS } from '@app/ui/theme';
import { Glyph } from '@app/ui/glyph';
import { Button } from '@app/ui/button';
import type { AddToPOLongPressCardData, NavigationLike } from '@app/pricing';
import { useSisterProductsController } from '../sisterProductsSlot';

/** The part of a card's add-control property set the options button reads. */
export type SisterProductsCTAProps = {
  addToPOLongPressCardData: AddToPOLongPressCardData;
  navigation?: NavigationLike;
  addFlow?: string;
  groupBrandSKUIds?: readonly string[];
};

export type SisterProductsModalCTAProps = {
  sisterProductsCount?: number;
  addToPOLongPressCardCTA2Props: SisterProductsCTAProps;
  styleConfig?: Record<string, object | undefined> | null;
  testIDKey?: string;
};

// Drawn inline: an icon font's face arriving after the card would draw the card again.
const CHEVRON = <Glyph name="chevron-down" size={11} color={COLORS.violet700} />;


/** "N options" on a card's picture: opens the sheet of the product's sister products. */
export const SisterProductsModalCTA = memo(function SisterProductsModalCTA({
  sisterProductsCount = 0,
  addToPOLongPressCardCTA2Props,
  styleConfig,
  testIDKey = '',
}: SisterProductsModalCTAProps) {
  const { addToPOLongPressCardData, navigation, addFlow, groupBrandSKUIds } = addToPOLongPressCardCTA2Props;
  const { hapticsFeedback } = useContext(UXContext);
  // Drives only the background colour; the touchable's own opacity change is switched off with
  // activeOpacity 1, so this is the button's press feedback.
  const [pressed, setPressed] = useState(false);
  // Each press has its own reset; those still due when the button goes are dropped with it.
  const resets = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The Set is created once and never replaced, so the reference taken here still sees timers
  // added later.
  useEffect(() => {
    const due = resets.current;
    return () => {
      due.forEach(clearTimeout);
      due.clear();
    };
  }, []);
  const sisters = useSisterProductsController({
    addToPOLongPressCardData,
    navigation,
    addFlow,
    groupBrandSKUIds,
    sisterProductsModalProps: { refetchQueries: addToPOLongPressCardData.refetchQueries },
    testIDKey: `${testIDKey}-sister-products`,
  });
  // Taken out on its own so that the press handler depends on this function and not on the whole
  // controller object.
  const { openModal } = sisters;
  const productId = addToPOLongPressCardData.brandSKUData?.id;
  const sellerId = addToPOLongPressCardData.sellerId;

  const onPress = useCallback(() => {
    // A rejected haptics call is ignored, so it cannot disturb the press.
    hapticsFeedback.impact('light').catch(() => undefined);
    setPressed(true);
    // Without a product id the press still vibrates and highlights, but no sheet opens.
    if (productId) openModal({ brandSKUId: productId, sellerId });
    const reset = setTimeout(() => {
      // A timer that has fired removes itself, which keeps the Set down to the resets still due.
      resets.current.delete(reset);
      setPressed(false);
    }, 1000);
    resets.current.add(reset);
  }, [hapticsFeedback, openModal, productId, sellerId]);

  // A count of 0 or 1 means there is no other option to offer. The check comes after the hooks so
  // that their order holds when the count changes.
  if (sisterProductsCount <= 1) return null;
  // The config is loosely typed, so this value is applied only if it passes the record check
  // below.
  const containerStyle = styleConfig?.sisterProductsModalCTAContainerStyle;
  return (
    <>
      <Button
        variant="primary"
        label={`${sisterProductsCount} options`}
        labelVariant="caption8SemiBold"
        labelStyle={[styles.label, styleConfig?.sisterProductsModalCTALabelStyle]}
        style={[
          styles.button,
          { backgroundColor: pressed ? COLORS.violetSecondary50 : COLORS.violet50 },
          isRecord(containerStyle) ? (containerStyle as ViewStyle) : null,
        ]}
        rightIcon={CHEVRON}
        touchableProps={{ activeOpacity: 1 }}
        onPress={onPress}
        testIDKey={`${testIDKey}-sister-products-modal-cta`}
      />
      {sisters.element}
    </>
  );
});

const styles = StyleSheet.create({
  button: {
    width: 'auto',
    height: 'auto',
    alignSelf: 'flex-start',
    paddingVertical: 2,
    paddingLeft: 3,
    paddingRight: 2,
    borderRadius: 0,
    borderTopRightRadius: 4,
    elevation: 0,
    zIndex: 2,
  },
  label: { color: COLORS.violet700 },
});
