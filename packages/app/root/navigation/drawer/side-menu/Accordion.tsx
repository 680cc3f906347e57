/*
 * Draws the child entries of an expandable menu row and decides what a tap on one does. The parent
 * owns the collapsed flag; this component only asks for it to change, and keeps just the form's
 * visibility itself. A tap is tracked first, then either refused with a toast, answered with the
 * product form, or sent on as a server route.
 */
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';
import { showToast } from '@app/ui/toast';

import { useEditionAnalytics } from '@app/analytics';
import { DynamicFormWrapper, FORM } from '@app/dynamic-form';
import { useTranslation } from '@app/i18n';
import { SellerUserContext } from '@app/session';
import { isUsable } from '@app/shell/device';
import { fs } from '@app/ui/metrics';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import type { AccordionChild } from './drawerData';
import type { MenuNavigation } from './menuNavigation';
import { openServerRoute } from '@app/shell/links';

const COLLAPSE_MS = 100;
/**
 * Compared with the child's untranslated heading key, so the match holds in every language.
 */
const CREATE_PO_HEADING = 'sellerNavigation:order-book-create-po';

type Props = {
  data: AccordionChild[];
  isCollapsed: boolean;
  setIsCollapsed: (collapsed: boolean) => void;
  navigation: MenuNavigation;
  testKey: string;
  namespace: string;
};

/** The children of an expandable menu entry; none are drawn while it is collapsed. */
export function Accordion({ data, isCollapsed, setIsCollapsed, navigation, testKey, namespace }: Props) {
  const { t } = useTranslation(namespace);
  const { trackEvent } = useEditionAnalytics();
  // The refusal rules read the seller session in every edition; elsewhere its defaults refuse nothing.
  const seller = useContext(SellerUserContext);
  const [showForm, setShowForm] = useState(false);
  // Only an explicit true restricts; absent user details or an absent field count as unrestricted.
  const poRestricted = (seller.userDetails as { isManualPOCreationRestricted?: boolean })?.isManualPOCreationRestricted === true;
  // The reverse default applies here: missing permissions mean no permission.
  const mayCreatePO = seller.employeePermissions?.isAllowedToCreatePurchaseOrder === true;

  // The refusals' texts are the default namespace's, whichever menu namespace the card binds.
  const onPressEvent = (child: AccordionChild) => {
    // Tracking comes before the refusals, so refused taps are counted too. The child's
    // eventProperties are spread last and can override source.
    if (child.eventName) trackEvent(child.eventName, { source: child.source, ...child.eventProperties });
    const pressable = child.params?.type === 'pressable';
    // A pressable child leaves the list as it is, since it opens a form over the menu; other
    // children fold it, even when the tap is then refused.
    if (!pressable) setIsCollapsed(!isCollapsed);
    // At most one branch runs, and the refusals stand ahead of the form and the route, so a
    // refused tap opens neither.
    if (seller.masterSignInMode && !mayCreatePO) {
      showToast({ type: 'error', text1: t('translation:seller-restricted.SE-restricted-from-creating-PO'), position: 'top' });
    } else if (!seller.masterSignInMode && child.heading === CREATE_PO_HEADING && poRestricted) {
      showToast({ type: 'error', text1: t('translation:seller-restricted.toast-message'), position: 'top' });
    } else if (pressable) {
      setShowForm(true);
    } else if (typeof child.routeName === 'string' && isUsable(child.routeName)) {
      // Reached only with a usable route name; without one the tap ends after the tracking and the
      // fold.
      openServerRoute(navigation, child.routeName, child.params);
    }
  };

  // Serves both closing and submitting, and leaves the list expanded, so the user returns to the
  // entries. The form is rendered beside the list, not inside it, so folding the list does not
  // unmount it.
  const closeForm = () => {
    setShowForm(false);
    setIsCollapsed(false);
  };

  return (
    <>
      {!isCollapsed && (
        <Animated.View
          entering={FadeIn.duration(COLLAPSE_MS)}
          exiting={FadeOut.duration(COLLAPSE_MS)}
          layout={LinearTransition.duration(COLLAPSE_MS)}
          style={styles.list}
          testID={`${testKey}-accordion`}
        >
          {data.map((child, index) => {
            // Mirrors the restricted-account refusal in onPressEvent, and the two should change
            // together. The entry is greyed but stays pressable, so that a tap can show the toast
            // with the reason.
            const dimmed = child.heading === CREATE_PO_HEADING && poRestricted && !seller.masterSignInMode;
            // The key and testID fall back to the heading, so children without an id need distinct
            // headings. Dividers go between entries only: three children get two.
            return (
              <View key={child.id ?? child.heading}>
                <Pressable onPress={() => onPressEvent(child)} style={styles.child} testID={`${testKey}-${child.id ?? child.heading}`}>
                  <Typography variant="caption12SemiBold" color={dimmed ? COLORS.black100 : COLORS.black}>
                    {t(child.heading)}
                  </Typography>
                </Pressable>
                {index < data.length - 1 && <View style={styles.divider} />}
              </View>
            );
          })}
        </Animated.View>
      )}
      <DynamicFormWrapper
        id={FORM.ADD_NO_BARCODE_PRODUCT}
        visible={showForm}
        onClose={closeForm}
        afterSubmit={closeForm}
        testIDKey="bar-code-scanner"
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { paddingLeft: fs(40), marginBottom: fs(8), overflow: 'hidden' },
  child: { paddingVertical: fs(10) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.grey300 },
});
