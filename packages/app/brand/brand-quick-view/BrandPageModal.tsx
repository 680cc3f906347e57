/*
 * Shows a brand in a bottom sheet that opens and closes with the modal data shared across the app.
 * That data gives the brand id, which feeds both queries and the effect that presents or dismisses
 * the sheet. The header and footer are built here from the answers, while the layout engine draws
 * the body. The cross, the sheet's own dismissal and the buttons that lead to the brand page close
 * it through `handleClose`; any other navigation only clears the shared data, and the effect on
 * the id then dismisses the sheet.
 */
import { Entypo } from '@expo/vector-icons';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { InteractionManager, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsContext, MIXPANEL_EVENT_NAME } from '@app/analytics';
import { useModal } from '@app/cart';
import { buyerMutations, buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { CONFIG_SCREEN_IDS, RenderLayout, type FoldNavigation } from '@app/layout-engine';
import type { AppNavigation } from '@app/routes';
import { Button, COLORS, CustomImage, ModalV2, ShadowContainer, Skeleton, Typography, fs, type SheetHandle } from '@app/ui';
import { FollowButton } from '../brand-page/FollowButton';
import { BrandVisitForm, useBrandVisitRequest } from '../brand-page/useBrandVisitRequest';
import { FOLLOW_ANIMATION_MS } from '../brand-page/useFollowBrand';
import { BRAND_PAGE_MODAL, brandPageTarget, closesOnNavigation, isOpenFor, shownCategories } from './quickViewRules';
import { useControlName } from '@app/ui/control-names';
import { openServerRoute } from '@app/shell/links';

/**
 * Kept outside the component so that the sheet gets the same array at each render.
 */
const SNAP = ['85%'];

/**
 * The four chip widths differ and can serve as keys; the block heights repeat 120, so those rows
 * are keyed by index.
 */
function BrandPageContentSkeleton() {
  return (
    <View style={styles.skeleton} testID="brand-page-modal-skeleton">
      <View style={styles.row}>
        <Skeleton width={fs(60)} height={fs(60)} />
        <View style={styles.column}>
          <Skeleton width={fs(150)} height={18} />
          <Skeleton width={fs(100)} height={14} />
        </View>
        <Skeleton width={fs(85)} height={32} borderRadius={16} />
      </View>
      <View style={styles.chips}>
        {[90, 70, 85, 100].map((width) => (
          <Skeleton key={width} width={fs(width)} height={26} borderRadius={13} />
        ))}
      </View>
      {[120, 120, 80].map((height, index) => (
        <Skeleton key={index} width="100%" height={height} />
      ))}
    </View>
  );
}

/** The app-wide quick view of a brand, opened from configured banners and grids. */
export function BrandPageModal({ navigation }: { navigation: AppNavigation }) {
  const controlName = useControlName();
  const nav = navigation;
  const { modalData, closeModal } = useModal();
  const { t } = useTranslation('brandDetailsTabBar');
  const client = useApolloClient();
  const { trackEvent } = useContext(AnalyticsContext);
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const sheet = useRef<SheetHandle | null>(null);
  const open = isOpenFor(modalData);
  // Falls back to one fixed value while closed, so the effect keyed on the id runs at a close as
  // well as at a change of brand.
  const brandId = open ? String(modalData.brandId) : '';
  const [followed, setFollowed] = useState(false);
  const [animating, setAnimating] = useState(false);
  const [sending, setSending] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The celebration timer must not fire into an unmounted sheet.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The component stays mounted while closed, so `skip` holds both queries back until there is a
  // brand to ask for.
  const details = useQuery(buyerQueries.GET_BRAND_DETAILS_FOR_BRAND_PAGE_MODAL, { variables: { brandId }, skip: !open });
  const categories = useQuery(buyerQueries.GET_CATEGORIES_FOR_BRAND_PAGE_MODAL, { variables: { brandId }, skip: !open });
  const brand = details.data?.brands_brand?.[0];
  // `followed` is a local copy of the answer because `onFollow` also sets it, without asking for
  // the details again. A first link row with an id counts as followed; while no data is there the
  // state is left as it is.
  useEffect(() => {
    if (details.data) setFollowed(!!details.data.brands_brand?.[0]?.buyer_brands?.[0]?.id);
  }, [details.data]);

  // A sheet never presented is not dismissed: the presenter would not open it afterwards.
  const presented = useRef(false);
  // At a first mount with nothing open neither branch runs. Going straight from one brand to
  // another presents the sheet again and tracks a second opening.
  useEffect(() => {
    if (open) {
      presented.current = true;
      sheet.current?.present();
      trackEvent(MIXPANEL_EVENT_NAME.BRAND_QUICK_ADD_MODAL_OPEN, { brandId });
    } else if (presented.current) {
      presented.current = false;
      sheet.current?.dismiss();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new brand opens it again
  }, [brandId]);

  // Any navigation closes this sheet; the shared data is cleared only while it is this sheet's.
  const latest = useRef(modalData);
  // Refreshed at each render, so the navigation listener and `handleClose` read the current data
  // without being rebuilt whenever it changes.
  latest.current = modalData;
  useEffect(() => {
    if (!nav?.addListener) return undefined;
    // `addListener` returns its unsubscribe function, which becomes the effect's cleanup.
    return nav.addListener('state', () => {
      if (closesOnNavigation(latest.current)) closeModal();
    });
  }, [nav, closeModal]);

  const handleClose = useCallback(() => {
    // Closing ends in a dismissal that calls this again through `onDismissed`. Once the shared
    // data no longer names this sheet the call stops here, so it cannot clear the data of another
    // modal opened in the meantime.
    if (latest.current?.modalType !== BRAND_PAGE_MODAL) return;
    closeModal();
    if (presented.current) sheet.current?.dismiss();
    // Dropped here so that the effect on the id, which runs after the shared data is cleared, does
    // not dismiss the sheet a second time.
    presented.current = false;
  }, [closeModal]);

  // `params` is built by the caller before the close, so it still holds the brand id after the
  // shared data is cleared. The route opens only once running interactions have finished, which
  // keeps the navigation from competing with them.
  const goTo = (params: Record<string, unknown>) => {
    handleClose();
    InteractionManager.runAfterInteractions(() => openServerRoute(nav, ...brandPageTarget(params)));
  };
  const visitBrand = () => goTo({ id: brandId });

  // The celebration and the request run side by side. With an answer after 5 seconds, `animating`
  // ends at 3 seconds and `sending` at 5; with a quick answer the celebration still lasts its full
  // time.
  const onFollow = async () => {
    setAnimating(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setAnimating(false), FOLLOW_ANIMATION_MS);
    setSending(true);
    try {
      await client.mutate({
        mutation: buyerMutations.ADD_BRANDS_TO_BUYER,
        variables: { objects: { brandId, isActive: true, addedFrom: 'brandPageModalFollowButton' } },
      });
      // A rejected mutation skips both lines, so the button does not turn to followed and no event
      // is sent. No refetch is asked for here, so this line is what shows the new state.
      setFollowed(true);
      trackEvent(MIXPANEL_EVENT_NAME.BRAND_FOLLOWED, { brandId, label: brand?.label });
    } catch {
      // The client's own error report has it; the button reads "Follow" again.
    } finally {
      setSending(false);
    }
  };

  // The `foldType` from the shared data travels as the `source` of the visit event.
  const visit = useBrandVisitRequest(brand, brandId, modalData.foldType);
  const visitAllowed = visit.offered;
  const { shown, more } = shownCategories(categories.data?.categories_category);

  // Passed to the sheet as its handle, not as part of the body, so it is drawn while the body is
  // still a skeleton. Logo, label and company therefore each need a fallback until the details
  // arrive.
  const header = (
    <View style={styles.header} testID="brand-page-modal-header">
      <View style={styles.row}>
        <Pressable style={styles.logo} onPress={visitBrand} testID="brand-page-modal-logo">
          {brand?.logo ? <CustomImage source={{ uri: brand.logo }} style={styles.logoImage} resizeMode="contain" /> : null}
        </Pressable>
        <View style={styles.column}>
          <View style={styles.titleRow}>
            <Typography variant="body14SemiBold" numberOfLines={2} style={styles.title} testIDKey="brand-page-modal-label">
              {brand?.label ?? ''}
            </Typography>
            <FollowButton followed={followed} animating={animating} sending={sending} onPress={() => void onFollow()} testIDKey="brand-page-modal" />
          </View>
          <Typography variant="caption12Regular" color={COLORS.grey500} numberOfLines={1}>
            {brand?.company?.label ?? ''}
          </Typography>
          <Pressable style={styles.visit} onPress={visitBrand} testID="brand-page-modal-visit-brand">
            <Typography variant="caption12SemiBold" color={COLORS.primary}>
              Visit Brand
            </Typography>
            <Entypo name="chevron-right" size={14} color={COLORS.primary} />
          </Pressable>
        </View>
      </View>
      <View style={styles.chips} testID="brand-page-modal-categories">
        <View style={[styles.chip, styles.filled]}>
          <Typography variant="caption10medium" color={COLORS.surface}>
            Categories
          </Typography>
        </View>
        {shown.map((category) => (
          <View key={category.id} style={styles.chip}>
            <Typography variant="caption10medium" numberOfLines={1} style={styles.chipText}>
              {category.label ?? ''}
            </Typography>
          </View>
        ))}
        {more > 0 ? (
          <View style={styles.chip}>
            <Typography variant="caption10medium">{`+ ${more}`}</Typography>
          </View>
        ) : null}
      </View>
    </View>
  );

  const footer = (
    <ShadowContainer shadowEnabled>
      <View style={styles.footer}>
        {visitAllowed ? (
          <Button
            variant="outline"
            label={t('request-salesman-visit')}
            labelVariant="caption12SemiBold"
            style={styles.visitButton}
            onPress={visit.openForm}
            testIDKey="brand-page-modal-request-visit"
          />
        ) : null}
        <Button
          variant="primary"
          label="View All Products"
          labelVariant="caption12SemiBold"
          style={visitAllowed ? styles.allNarrow : styles.allWide}
          onPress={() => goTo({ id: brandId, screenType: 'order-now' })}
          testIDKey="brand-page-modal-view-all-products"
        />
      </View>
    </ShadowContainer>
  );

  // The skeleton stands only for a first load; with data present a reload keeps the layout, and a
  // failed details query still lets the layout draw. The cross lies outside the sheet and is
  // placed by window size: at a width of 400 it sits 180 from the right and is 40 wide, which
  // centres it. Its `zIndex` drops from 10 to 0 while the visit form is open, so that it does not
  // cover the form.
  return (
    <>
      <ModalV2
        bottomSheetRef={sheet}
        variant="ViewModal"
        modalSnapPoints={SNAP}
        showHeader={false}
        onClose={handleClose}
        onDismissed={handleClose}
        enableHandlePanningGesture
        handleComponent={() => header}
        backdropComponent={() => <View style={styles.backdrop} pointerEvents="none" />}
        FooterComponent={footer}
        testIdKey="brand-page-modal"
      >
        {open ? (
          details.loading && !details.data ? (
            <BrandPageContentSkeleton />
          ) : (
            <RenderLayout
              testIDKey="brand-page-modal"
              navigation={navigation as FoldNavigation}
              queryParams={{ screenId: CONFIG_SCREEN_IDS.DYNAMIC_LANDING_PAGE, brandId, dynamicPageId: modalData.dynamicPageId as string | undefined }}
            />
          )
        ) : null}
      </ModalV2>
      {open ? (
        <Pressable
          onPress={handleClose}
          style={[styles.close, { top: insets.top + height * 0.08, right: width * 0.45, zIndex: visit.formVisible ? 0 : 10 }]}
          testID="brand-page-modal-close"
          accessibilityRole="button"
          accessibilityLabel={controlName('close')}
        >
          <Entypo name="cross" size={24} color={COLORS.surface} />
        </Pressable>
      ) : null}
      <BrandVisitForm brand={brand} brandId={brandId} visible={visit.formVisible} onClose={visit.closeForm} navigation={navigation} />
    </>
  );
}

/**
 * The footer's two buttons take 55% and 40% of the row, leaving the rest for the gap; `allWide`
 * applies when no visit is offered.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: COLORS.surface, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  column: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  title: { maxWidth: '60%' },
  logo: { width: fs(60), height: fs(60), borderRadius: 12, backgroundColor: COLORS.surface, boxShadow: '0px 1px 4px rgba(0,0,0,0.15)', overflow: 'hidden' },
  logoImage: { width: '100%', height: '100%' },
  visit: { flexDirection: 'row', alignItems: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { borderWidth: 1, borderColor: COLORS.grey100, borderRadius: 13, paddingHorizontal: 10, paddingVertical: 4, maxWidth: fs(130) },
  filled: { backgroundColor: COLORS.black500, borderColor: COLORS.black500 },
  chipText: { maxWidth: fs(110) },
  skeleton: { padding: 16, gap: 12 },
  footer: { flexDirection: 'row', justifyContent: 'center', gap: 8, padding: 12, backgroundColor: COLORS.surface },
  visitButton: { width: '55%' },
  allNarrow: { width: '40%' },
  allWide: { width: '100%' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(28, 27, 27, 0.70)' },
  close: { position: 'absolute', width: 40, height: 40, borderRadius: 20, backgroundColor: 'rgba(28, 27, 27, 0.3)', alignItems: 'center', justifyContent: 'center' },
});
