/*
 * Asks whether the shown price is fair and replaces the question with a thank-you once an answer
 * is in. The usePriceFeedback hook owns the state: the choice, whether to thank or hide, and
 * whether the form is open. This component only draws that state and passes presses, form close
 * and form submit back to the hook. The choice also selects which of the two thank-you texts
 * appears.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { NavigationLike } from '@app/cart';
import { DynamicFormWrapper } from '@app/dynamic-form';
import { BUYER_IMAGES, COLORS, Skeleton, Typography, fs } from '@app/ui';
import type { ProductRecord } from './productRecord';
import { usePriceFeedback } from './usePriceFeedback';

/**
 * Identifies the form to DynamicFormWrapper, so it has to match the id under which the form is
 * defined.
 */
export const PRICE_FEEDBACK_FORM = 'product_price_feedback_product_details';

export type PriceFeedBackProps = {
  t: (key: string, options?: Record<string, unknown>) => string;
  testIdKey?: string;
  brandSKUId: string;
  hasAlreadySubmitted?: boolean;
  navigation?: NavigationLike;
  isLoading?: boolean;
  showPriceFeedback?: boolean;
  /**
   * Feeds only the form's extra parameters; the hook works from the separate brandSKUId.
   */
  productDetails?: ProductRecord;
};

/**
 * A selected pill uses the plain icon name and an unselected one adds a suffix, so "thumb-up"
 * becomes "thumb-up-outline". A new icon therefore needs both variants in the icon set.
 */
function Pill({
  label,
  selected,
  icon,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  icon: 'thumb-up' | 'thumb-down';
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.pill} onPress={onPress} testID={testID} accessibilityRole="button" accessibilityState={{ selected }}>
      <MaterialCommunityIcons
        name={selected ? icon : `${icon}-outline`}
        size={fs(14)}
        color={selected ? COLORS.violet700 : COLORS.grey500}
      />
      <Typography variant="caption10medium" color={selected ? COLORS.violet700 : COLORS.black300}>
        {label}
      </Typography>
    </Pressable>
  );
}

/** "Is the above price fair?": asked once per product, a "No" goes through a short form. */
export const PriceFeedBack = memo(function PriceFeedBack({
  t,
  testIdKey = '',
  brandSKUId,
  hasAlreadySubmitted = false,
  navigation,
  isLoading,
  showPriceFeedback = true,
  productDetails,
}: PriceFeedBackProps) {
  // Called ahead of the early returns because React requires the same hooks in the same order on
  // each render. The hook's state also survives while the skeleton is shown.
  const feedback = usePriceFeedback({ brandSKUId, hasAlreadySubmitted, navigation });
  // Loading is tested first, so the skeleton appears even when the question will turn out to be
  // hidden.
  if (isLoading) return <Skeleton width="100%" height={fs(25)} testIDKey={`${testIdKey}-skeleton`} />;
  // Either side can hide the strip: the hook through its own state, or the caller through
  // showPriceFeedback. The form goes with it, since it is rendered inside the strip.
  if (feedback.hidden || !showPriceFeedback) return null;
  // The form sits outside the choice between question and thanks, so switching to the thanks does
  // not unmount it; formVisible alone opens and closes it. A missing product gives the form empty
  // strings for the GTIN and id, but an undefined brand.
  return (
    <View style={styles.strip} testID={testIdKey}>
      {feedback.thanked ? (
        <View style={styles.row}>
          <Image source={BUYER_IMAGES.feedback_icon} style={styles.picture} />
          <Typography variant="caption11SemiBoldItalic" color={COLORS.black300} style={styles.text} testIDKey={`${testIdKey}-thanks`}>
            {feedback.choice === 'like'
              ? t('price-feedback.thanks-for-your-feedback-glad-you-liked-the-pricing')
              : t('price-feedback.thanks-for-your-feedback-we-ll-share-this-feedback-with-the-brand-and-the-seller')}
          </Typography>
        </View>
      ) : (
        <View style={styles.row}>
          <Typography variant="caption11SemiBoldItalic" color={COLORS.black300} style={styles.text}>
            {t('price-feedback.is-the-above-price-fair')}
          </Typography>
          <Pill
            label={t('price-feedback.yes')}
            icon="thumb-up"
            selected={feedback.choice === 'like'}
            onPress={feedback.onPressYes}
            testID={`${testIdKey}-yes`}
          />
          <Pill
            label={t('price-feedback.no')}
            icon="thumb-down"
            selected={feedback.choice === 'dislike'}
            onPress={feedback.onPressNo}
            testID={`${testIdKey}-no`}
          />
        </View>
      )}
      <DynamicFormWrapper
        id={PRICE_FEEDBACK_FORM}
        visible={feedback.formVisible}
        additionalParams={{
          brand: productDetails?.brand,
          productGTIN: productDetails?.gtin ?? '',
          brandSKUId: productDetails?.id ?? '',
        }}
        navigation={navigation}
        onClose={feedback.onFormClose}
        onSubmitForm={feedback.onFormSubmit}
        testIDKey={`${testIdKey}-form`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { backgroundColor: COLORS.blueGrey25, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1 },
  picture: { width: fs(23), height: fs(23) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: COLORS.surface,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
