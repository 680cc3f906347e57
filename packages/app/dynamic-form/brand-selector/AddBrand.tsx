/*
 * Searches brands in a sheet and lets the user tick one or several before confirming. Typed text
 * waits in a debounce, becomes a request built for the current mode, and is run by a paged list
 * whose rows feed a two-column grid. Taps change a local selection, and the footer with Add and
 * Cancel appears once something is selected. Add hands the selection to onPressAddBrand and then
 * calls onSubmit; Cancel drops it. The parent owns visibility, so one of those callbacks must hide
 * the sheet.
 */
import { FlashList } from '@shopify/flash-list';
import { useContext, useEffect, useMemo, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MIXPANEL_EVENT_NAME } from '@app/analytics';
import type { PickedBrandTap } from '../pieces';
import { useFormPieces } from '../pieces';
import { useTranslation } from '@app/i18n';
import { useEditionUserContext } from '@app/session';
import { AppContext, UXContext } from '@app/shell/contexts';
import { handleErrorSilently } from '@app/shell/errors';
import {
  CallToAction1,
  COLORS,
  FallbackSpinner,
  IMAGES,
  Modal,
  SearchInput,
  Typography,
  fs,
  height as screenHeight,
  Spinner,
} from '@app/ui';
import { toggleRecord, usePagedRows, type PickedRecord } from '../picker-common';
import { brandRequest, brandSheetMode, listsWithoutText } from './brandSearch';

/**
 * The shape handed to callers. The id is what selection compares, so a brand without one cannot be
 * told apart from another without one.
 */
export type PickedBrand = { id?: unknown; label?: string; logo?: string; companyLabel?: string; isSeLinked?: unknown };

export interface AddBrandProps {
  visible?: boolean;
  onClose?: () => void;
  onPressAddBrand?: (brands: PickedBrand[]) => void;
  onSubmit?: () => void;
  handleSelect?: (brand: PickedBrand) => void;
  addBrandLoading?: boolean;
  /**
   * 'single' gives radio cards and one pick; another string gives checkboxes and several.
   */
  variant?: string;
  testIDKey?: string;
  title?: string;
  primaryCTALabel?: string;
  showAllBrand?: boolean;
  isMyShopBrand?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  smartViewTypeId?: unknown;
  smartViewTypeParams?: unknown;
}

// The sheet's own pause on top of the search box's.
const DEBOUNCE_MS = 200;
const LABEL_ANIMATION = {
  animation: 'rubberBand',
  duration: 2000,
  delay: 3000,
  iterationCount: 'infinite' as const,
  iterationDelay: 5000,
};
/**
 * Default for the optional callbacks, so the handlers can call them without checking.
 */
const nothing = () => undefined;

/**
 * Covers both row shapes: in my-shop mode the brand sits under the brand field with employee
 * beside it, while in the other modes the row is itself the brand.
 */
type Row = PickedRecord & {
  label?: string;
  logo?: string;
  isBrandVerified?: boolean;
  company?: { label?: string } | null;
  brand_categories?: unknown;
  brand?: Row | null;
  employee?: unknown;
  requestVisitEnabled?: boolean;
  visitScheduleFormId?: string;
  brandSupplyInfoForBuyer?: { sellerTypeLabel?: unknown } | null;
};

/** A sheet to search brands and pick one or several; it reports the picks and writes nothing. */
export function AddBrand({
  visible = false,
  onClose = nothing,
  onPressAddBrand = nothing,
  onSubmit = nothing,
  handleSelect = nothing,
  addBrandLoading = false,
  variant = 'single',
  testIDKey = '',
  title,
  primaryCTALabel,
  showAllBrand = false,
  isMyShopBrand = false,
  contentContainerStyle,
  smartViewTypeId,
  smartViewTypeParams,
}: AddBrandProps) {
  const { BrandCard, BrandCardWithCategoryName } = useFormPieces();
  const { t } = useTranslation('catalogue');
  const { app } = useContext(AppContext);
  const { hapticsFeedback } = useContext(UXContext);
  const session = useEditionUserContext() as {
    authenticationState?: string | null;
    userDetails?: { buyerId?: string; sellerId?: string };
  };
  const { width } = useWindowDimensions();
  const [selection, setSelection] = useState<PickedBrand[]>([]);
  const [search, setSearch] = useState('');
  const [debounced, setDebounced] = useState('');
  // The mode picks the request, decides whether a list may show before typing, and chooses the
  // card that draws a row.
  const mode = brandSheetMode({ showAllBrand, isMyShopBrand, smartViewTypeId });
  // A failed load gives a haptic signal and a silent report; this handler puts no message in the
  // sheet.
  const list = usePagedRows<Row>((error) => {
    void hapticsFeedback?.notif?.('error');
    handleErrorSilently({ error, appType: app, location: 'add-brand-select' });
  });
  const { run } = list;

  // Each keystroke cancels the previous timer. Typing "ab" and then "abc" within 200 ms lets just
  // "abc" through to the request.
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(search), DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [search]);

  // Equal content gives an equal string, so rebuilt params do not trigger a new search. Key order
  // counts: the same pairs in another order make a different key.
  const paramsKey = JSON.stringify(smartViewTypeParams ?? null);
  // The effect below depends on this object's identity. Without the memo, each render would make a
  // new request and run the search again.
  const request = useMemo(
    () =>
      brandRequest(mode, debounced, {
        smartViewTypeId,
        smartViewTypeParams,
        authenticationState: session.authenticationState,
        buyerId: session.userDetails?.buyerId,
        sellerId: session.userDetails?.sellerId,
      }),
    // The params object may be rebuilt by each render of the form; its content decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      mode,
      debounced,
      smartViewTypeId,
      paramsKey,
      session.authenticationState,
      session.userDetails?.buyerId,
      session.userDetails?.sellerId,
    ],
  );

  useEffect(() => {
    // The form modes show the explainer until something is typed, so they do not ask before.
    if (!request || (!listsWithoutText(mode) && debounced === '')) return;
    void run(request);
  }, [request, mode, debounced, run]);

  const multi = variant !== 'single';
  // Ids are compared strictly, so 7 and "7" are different brands.
  const isSelected = (row: Row | null | undefined) => !!row && selection.some((brand) => brand.id === row.id);

  const onPressBrandCard = (payload: PickedBrandTap) => {
    // A copy, so the selection does not hold the card's own object; a tap without a brand gives an
    // empty record.
    const brand = { ...(payload?.brand ?? {}) } as PickedBrand;
    void hapticsFeedback?.selection?.();
    // Called on each tap, including one that takes a brand out of the selection.
    handleSelect(brand);
    // The updater form works from the latest selection, so quick taps in a row do not overwrite
    // one another.
    setSelection((old) => toggleRecord(old, brand, multi));
  };

  // The search box starts empty at every opening, and Add and Cancel close the sheet.
  const handleClearSearch = () => {
    // This function is also the search box's onClear, so clearing the text drops the current picks
    // as well.
    setSelection([]);
    setSearch('');
    // Set directly so the old text does not stay in the request for another 200 ms.
    setDebounced('');
  };

  const onPressCancelButton = () => {
    void hapticsFeedback?.selection?.();
    handleClearSearch();
    onClose();
  };

  const onPressAdd = () => {
    // State setters do not change this render's selection, so the picks are still here after the
    // clear.
    const picked = selection;
    handleClearSearch();
    void hapticsFeedback?.selection?.();
    // The picks are reported before onSubmit, which a parent may use to hide the sheet.
    onPressAddBrand(picked);
    onSubmit();
  };

  // Looks at the live text, not the debounced one, so erasing the last letter hides the old
  // results at once in modes that need text.
  const rows = request && (listsWithoutText(mode) || search !== '') ? list.rows : [];
  const formCardWidth = width / 2 - fs(6);
  // At a width of 400 a tile is 200 - 30 = 170; at 700 it is 350 - 45 = 305.
  const tileWidth = width >= 601 ? width / 2 - 45 : width / 2 - 30;

  const renderItem = ({ item }: { item: Row }) => {
    if (mode === 'form' || mode === 'smart-view') {
      return (
        <BrandCard
          variant={multi ? 'checkbox' : 'radio'}
          testID={`${testIDKey}-add-brand`}
          label={item.label}
          image={item.logo}
          companyName={item.company?.label}
          brandId={item.id}
          isBrandVerified={item.isBrandVerified}
          requestVisitEnabled={item.requestVisitEnabled}
          visitScheduleFormId={item.visitScheduleFormId}
          sellerTypeLabel={item.brandSupplyInfoForBuyer?.sellerTypeLabel}
          isSelectedBrand={isSelected(item)}
          onPressBrand={onPressBrandCard}
          style={[styles.formCard, { width: formCardWidth }]}
        />
      );
    }
    // Selection and card both use the inner brand's id in my-shop mode, while the link state comes
    // from the outer row.
    const brand = mode === 'my-shop' ? item.brand : item;
    return (
      <BrandCardWithCategoryName
        selectable
        testID={`${testIDKey}-add-brand`}
        brandId={brand?.id}
        brandName={brand?.label}
        brandCategory={brand?.brand_categories}
        companyName={brand?.company?.label}
        image={brand?.logo}
        isSeLinked={mode === 'my-shop' ? item.employee : 'linked'}
        isSelectedBrand={isSelected(brand)}
        requestVisitEnabled={brand?.requestVisitEnabled}
        visitScheduleFormId={brand?.visitScheduleFormId}
        onPressBrand={onPressBrandCard}
        brandCardStyle={{ width: tileWidth }}
      />
    );
  };

  return (
    <Modal
      visible={visible}
      onClose={onPressCancelButton}
      title={title ?? t('add-brand')}
      testIDKey={`${testIDKey}-add-brand-modal`}
      isScrollEnabled={false}
      contentStyle={styles.content}
    >
      <View style={styles.body}>
        {visible ? (
          <SearchInput
            variant="search-on-type"
            placeholder={t('search-for-brands')}
            onChangeText={(text) => setSearch(text ?? '')}
            onClear={handleClearSearch}
            inputProps={{ autoFocus: true }}
            eventProps={{ eventName: MIXPANEL_EVENT_NAME.ADD_BRAND_SEARCH_FIRED }}
            testID={`${testIDKey}-add-brand-search`}
          />
        ) : null}
        {list.loading ? (
          <FallbackSpinner />
        ) : rows.length > 0 ? (
          <FlashList
            data={rows}
            numColumns={2}
            keyExtractor={(_, index) => String(index)}
            renderItem={renderItem}
            extraData={selection}
            onEndReached={() => void list.loadMore()}
            onEndReachedThreshold={0.5}
            contentContainerStyle={[styles.listEnd, showAllBrand ? contentContainerStyle : null]}
            keyboardShouldPersistTaps="handled"
            ListFooterComponent={list.loadingMore ? <Spinner size="large" color={COLORS.primary} /> : null}
            testID={`${testIDKey}-add-brand-list`}
          />
        ) : (
          <BrandExplainer />
        )}
      </View>
      {selection.length > 0 ? (
        <CallToAction1
          primaryLabel={primaryCTALabel ?? t('add')}
          secondaryLabel={t('cancel')}
          isLoadingPrimary={addBrandLoading}
          primaryLabelAnimatedProps={LABEL_ANIMATION}
          onPressPrimary={onPressAdd}
          onPressSecondary={onPressCancelButton}
          testIDKey={`${testIDKey}-add-brand-footer`}
        />
      ) : null}
    </Modal>
  );
}

/**
 * Stands in whenever there are no rows and nothing is loading: before typing, and also after a
 * search that found nothing.
 */
function BrandExplainer() {
  const { t } = useTranslation('catalogue');
  return (
    <View style={styles.explainer} testID="add-brand-explainer">
      <Image source={IMAGES.brand_tag_icon} style={styles.explainerImage} />
      <Typography variant="body16Medium" color={COLORS.primary} style={styles.center}>
        {t('please-consider-these-before-adding-the-brand')}
      </Typography>
      <Typography variant="body14Regular">{`• ${t('you-should-only-add-the-brand-for-which-you-are-the-authorized-seller')}`}</Typography>
      <Typography variant="body14Regular">
        {`• ${t('after-choosing-brand-we-will-help-you-setup-the-supply-area-for-which-brand-has-given-you-authorisation')}`}
      </Typography>
    </View>
  );
}

/**
 * The body has a fixed height, 60 less than the content's maximum, because the list scrolls by
 * itself and needs a bounded area.
 */
const styles = StyleSheet.create({
  content: { maxHeight: screenHeight - fs(140) },
  body: { height: screenHeight - fs(140) - 60, paddingHorizontal: 8 },
  formCard: { borderWidth: 2, margin: 3 },
  // Room for the bottom bar, which stands over the list's end.
  listEnd: { paddingBottom: 96 },
  explainer: { alignItems: 'center', gap: 8, padding: 16 },
  explainerImage: { width: 180, height: 180 },
  center: { textAlign: 'center' },
});
