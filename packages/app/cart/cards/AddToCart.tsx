/*
 * Draws a single button whose label, colours and icon follow from the variant, or a skeleton in
 * its place while the button is loading. It keeps no state, and the same onPress serves every
 * variant, so the caller must pass a handler that fits the variant it chose.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFixedT } from '@app/i18n';
import { COLORS } from '@app/ui/theme';
import { fs, horizontalScale, verticalScale } from '@app/ui/metrics';
import { Glyph } from '@app/ui/glyph';
import type { AnimationSettings } from '@app/ui/animations';
import { Button } from '@app/ui/button';
import { Skeleton } from '@app/ui/skeleton';
import { NotificationIcon } from './NotificationIcon';

export type AddToCartVariant = 'active' | 'inactive' | 'edit' | 'notify' | 'subscribed';

export type AddToCartProps = {
  variant?: AddToCartVariant;
  quantity?: number | string;
  onPress?: () => void;
  isLoading?: boolean;
  isDisabled?: boolean;
  /**
   * Swaps the whole button for a skeleton, whereas isLoading keeps the button in place and
   * disables it.
   */
  showButtonLoading?: boolean;
  height?: number;
  width?: number;
  labelVariant?: string;
  backgroundAnimatedProps?: AnimationSettings;
  testIdKey?: string;
};

/** The product page's call to action: add, edit the quantity, or ask for a back-in-stock reminder. */
export const AddToCart = memo(function AddToCart({
  variant = 'active',
  quantity,
  onPress,
  isLoading,
  isDisabled = false,
  showButtonLoading = false,
  height,
  width,
  labelVariant = 'body14Bold',
  backgroundAnimatedProps,
  testIdKey = '',
}: AddToCartProps) {
  const t = useFixedT('purchaseOrderReminder');
  const look = useMemo(() => {
    const outlined = { backgroundColor: COLORS.surface, borderWidth: fs(1), borderColor: COLORS.magenta100 };
    // A missing or zero size is left out, so height 48 without a width gives just { height: 48 }.
    // It comes last in each style list and therefore wins over the look.
    const size = { ...(height ? { height } : null), ...(width ? { width } : null) };
    switch (variant) {
      case 'inactive':
        return {
          label: t('add-to-cart'),
          style: [{ backgroundColor: COLORS.grey50 }, size],
          color: COLORS.grey500,
          icon: undefined,
        };
      case 'edit':
        // A quantity of 0 is shown as "0"; only null or undefined gives an empty label.
        return {
          label: String(quantity ?? ''),
          style: [outlined, size],
          color: COLORS.magenta400,
          icon: <Glyph name="pencil" size={fs(14)} color={COLORS.magenta500} />,
        };
      case 'notify':
        return { label: t('notify'), style: [outlined, size], color: COLORS.magenta500, icon: undefined };
      case 'subscribed':
        // The label is empty because the icon alone carries the message; bareMark strips its
        // border and padding inside the outlined button.
        return {
          label: '',
          style: [outlined, size],
          color: COLORS.magenta500,
          icon: (
            <NotificationIcon
              size={{ notifyIcon: fs(24), checkIcon: fs(12) }}
              notifyIconContainerStyle={styles.bareMark}
              testIdKey={`${testIdKey}-list-card-badge`}
            />
          ),
        };
      // Covers 'active' and any value not listed above.
      default:
        return {
          label: t('add-to-cart'),
          style: [{ backgroundColor: COLORS.magenta500 }, size],
          color: COLORS.surface,
          icon: undefined,
        };
    }
  }, [variant, quantity, height, width, t, testIdKey]);

  // Placed after the hooks so that they run in the same order whether or not the skeleton is
  // shown.
  if (showButtonLoading) {
    return (
      <View style={styles.placeholder} testID={`${testIdKey}-loading-cta`}>
        <Skeleton width="100%" height={verticalScale(40)} testIDKey={`${testIdKey}-loading-cta`} />
      </View>
    );
  }
  return (
    <Button
      label={look.label}
      labelVariant={labelVariant}
      labelStyle={{ color: look.color }}
      style={[styles.button, look.style]}
      rightIcon={look.icon}
      isLoading={isLoading}
      disable={isDisabled || isLoading}
      shadowEnabled={false}
      backgroundAnimatedProps={backgroundAnimatedProps}
      onPress={onPress}
      testIDKey={`${testIdKey}-bottom-add-to-cart-cta-button`}
    />
  );
});

/**
 * The skeleton is as wide as its parent, so the placeholder needs a width of its own; it aligns to
 * the same end as the button.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end', borderRadius: 8 },
  bareMark: { borderWidth: 0, borderRadius: 0, padding: 0 },
  placeholder: { height: verticalScale(40), width: horizontalScale(130), alignSelf: 'flex-end' },
});
