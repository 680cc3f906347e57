/*
 * Shows a seller's policies in two places drawn from one list of three entries: a pressable row or
 * text link, and a modal with the full texts. Pressing the row or link goes through `open`, which
 * shows the modal, tells the caller through `stopScroll`, and records the view; closing the modal
 * goes through `close`, which undoes the first two. The `visible` flag is the component's own
 * state, while the texts, avatar data and layout choice come from props, so a new answer from the
 * caller shows up on the next render.
 */
import { Fragment, useContext, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useEditionAnalytics, MIXPANEL_EVENT_NAME } from '@app/analytics';
import { useTranslation } from '@app/i18n';
import { UXContext } from '@app/shell/contexts';
import { profilePictureOf } from '@app/shell/format';
import { COLORS, IMAGES, Modal, Typography, moderateScale, AvatarWithLabel } from '@app/ui';

/**
 * Each field may be missing or null, so a caller can pass a half-loaded answer. A policy without
 * text still gets its heading and an empty box in the modal.
 */
export type SellerPoliciesData = {
  sellerInfo?: {
    businessName?: string | null;
    assets?: unknown;
  } | null;
  paymentPolicy?: string | null;
  returnPolicy?: string | null;
  shipmentPolicy?: string | null;
};

export type SellerPoliciesProps = {
  sellerPoliciesData?: SellerPoliciesData;
  /**
   * Compared with `=== true` below, so leaving it out gives the strip of three icons and labels
   * instead of the link.
   */
  showViewPoliciesText?: boolean;
  styeleViewPoliciesText?: StyleProp<TextStyle>;
  showAvatar?: boolean;
  /**
   * Called with false when the modal opens and true when it closes: the value says whether the
   * caller's own scrolling is enabled, not whether it should stop.
   */
  stopScroll?: (enabled: boolean) => void;
  source?: string;
  testIDKey?: string;
  style?: StyleProp<ViewStyle>;
};

const ICON = { width: moderateScale(16), height: moderateScale(16), tintColor: '#7B61FF' };

/** A seller's payment, return and shipping terms: a strip or link, and the window with the full texts. */
export function SellerPolicies({
  sellerPoliciesData = {},
  showViewPoliciesText,
  styeleViewPoliciesText,
  showAvatar,
  stopScroll,
  source,
  testIDKey = '',
  style,
}: SellerPoliciesProps) {
  const { t } = useTranslation('policies');
  const { hapticsFeedback } = useContext(UXContext);
  const { trackEvent } = useEditionAnalytics();
  const [visible, setVisible] = useState(false);

  // The haptic tap is not awaited and its rejection is swallowed, so a device that cannot vibrate
  // neither delays the modal nor leaves an unhandled rejection.
  const open = () => {
    hapticsFeedback.selection().catch(() => undefined);
    setVisible(true);
    stopScroll?.(false);
    trackEvent(MIXPANEL_EVENT_NAME.SELLER_POLICIES_VIEW, { source });
  };
  // Must stay the counterpart of `open`: a caller that turned its scrolling off on false gets it
  // back only through this true.
  const close = () => {
    setVisible(false);
    stopScroll?.(true);
  };

  // Built on each render because the texts follow the current language and the bodies follow the
  // props. `label` is the React key and part of the strip's test ID, while `strip`, `window` and
  // `box` are test IDs for the row icon, modal icon and text box. They differ between entries, so
  // tests that look elements up by them depend on these exact strings.
  const labels = [
    {
      icon: IMAGES.payment_policy_icon,
      text: t('payment-policy'),
      label: 'payment-policy',
      strip: 'payment-policy-image',
      window: 'payment-icon-image',
      box: 'payment-policy',
      body: sellerPoliciesData.paymentPolicy,
    },
    {
      icon: IMAGES.return_policy_icon,
      text: t('return-policy'),
      label: 'return-policy',
      strip: 'return-policy-image',
      window: 'return-policy-image',
      box: 'return-policy',
      body: sellerPoliciesData.returnPolicy,
    },
    {
      icon: IMAGES.shipment_policy_icon,
      text: t('shipping-policy'),
      label: 'shiipment-policy',
      strip: 'shipment-policy-image',
      window: 'shipment-policy-image',
      box: 'shipment-policy',
      body: sellerPoliciesData.shipmentPolicy,
    },
  ];
  const picture = profilePictureOf(sellerPoliciesData.sellerInfo?.assets);

  // The text box answers true to `onStartShouldSetResponder` to claim touches that start in it,
  // and its `ScrollView` has nested scrolling enabled, so a long policy can scroll inside the
  // modal.
  return (
    <>
      <Pressable
        onPress={open}
        style={[showViewPoliciesText === true ? styles.link : styles.strip, style]}
        testID={`${testIDKey}-policies-container`}
      >
        {showViewPoliciesText === true ? (
          <Typography
            variant="body14SemiBold"
            color="#892CDC"
            style={styeleViewPoliciesText}
            testIDKey={`${testIDKey}-policies-contianer-view-policies`}
          >
            {t('view-policies')}
          </Typography>
        ) : (
          labels.map((item, index) => (
            <Fragment key={item.label}>
              {index > 0 ? <View style={styles.divider} /> : null}
              {/* On a narrow phone a label takes two lines rather than running past the row. */}
              <View style={[styles.item, styles.shrinks]}>
                <Image source={item.icon} style={ICON} testID={item.strip} />
                <Typography variant="caption12medium" style={styles.shrinks} testIDKey={`${testIDKey}-policies-contianer-${item.label}`}>
                  {item.text}
                </Typography>
              </View>
            </Fragment>
          ))
        )}
      </Pressable>
      <Modal visible={visible} title="Seller Policies" onClose={close}>
        <View testID={`${testIDKey}-policies-modal`} style={styles.body}>
          {showAvatar ? (
            <AvatarWithLabel
              testID={`${testIDKey}-policies-modal-avatar`}
              avatarSize={33}
              avatarSource={picture ? { uri: picture } : null}
              label={sellerPoliciesData.sellerInfo?.businessName}
            />
          ) : null}
          {labels.map((item) => (
            <View key={item.label} style={styles.section}>
              <View style={styles.item}>
                <Image source={item.icon} style={ICON} testID={item.window} />
                <Typography variant="body14SemiBold">{item.text}</Typography>
              </View>
              <View
                style={styles.box}
                onStartShouldSetResponder={() => true}
                testID={`${testIDKey}policies-modal-${item.box}-container`}
              >
                <ScrollView showsVerticalScrollIndicator={false} nestedScrollEnabled>
                  <Typography variant="caption12Regular">{item.body ?? ''}</Typography>
                </ScrollView>
              </View>
            </View>
          ))}
        </View>
      </Modal>
    </>
  );
}

/**
 * `maxHeight` caps a policy box at 160, padding included, so longer text scrolls and one policy
 * cannot push the others far down. `shrinks` sits on both the item and its label, since the text
 * can wrap only if both may give up width.
 */
const styles = StyleSheet.create({
  link: { alignItems: 'center', marginVertical: 0 },
  strip: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 12 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shrinks: { flexShrink: 1 },
  divider: { width: 1, height: 16, marginHorizontal: 6, backgroundColor: COLORS.grey200 },
  body: { gap: 12, padding: 12 },
  section: { gap: 6 },
  box: { backgroundColor: COLORS.surface, borderRadius: 8, padding: 10, maxHeight: 160 },
});
