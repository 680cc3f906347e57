/*
 * Loads one seller or buyer record by id and shows it in a sheet whose actions depend on the
 * signed-in side. Each sheet follows the same path: a record hook runs the query and passes
 * failures to useReport, useContactActions turns the record into call, chat and map handlers, and
 * ProfileInfo receives both together with the sheet's own navigation handlers. Until a row arrives
 * the record is null, and the contact handlers then warn instead of acting. The full-profile
 * handlers close the sheet before navigating; the buyer's order list opens in a second sheet
 * instead.
 */
import { useQuery } from '@apollo/client/react';
import { useContext, useEffect, useRef } from 'react';

import { useEditionAnalytics } from '@app/analytics';
import { buyerQueries } from '@app/graphql/buyer';
import { sellerQueries } from '@app/graphql/seller';
import { useTranslation } from '@app/i18n';
import { BuyerRoutes, SellerRoutes } from '@app/routes';
import { PurchaseOrder } from '@app/purchase-orders';
import { SellerUserContext } from '@app/session';
import { UXContext } from '@app/shell/contexts';
import { readJsonRecord } from '@app/shell/format';
import { onCall, onOpenWhatsApp, onPressMap } from '@app/shell/device';
import { handleErrorSilently, reporterFor } from '@app/shell/errors';
import { ModalV2, type ProfileSheetSlotProps, type SheetHandle } from '@app/ui';
import { showToast } from '@app/ui/toast';
import { ProfileInfo, type EntityType } from './ProfileInfo';
import { createPoCheck, hasLocation, profileViewSource, type PartnerRecord } from './profileData';

/**
 * Kept at module level so that each render hands the modal the same array instead of a new one.
 */
const SNAP = ['90%'];
const ORDERS_SNAP = ['100%'];

/** Dial, chat and map for the loaded record, with the sheet's warnings when something is missing. */
export function useContactActions(record: PartnerRecord | null | undefined, kind: 'seller' | 'buyer') {
  const { t } = useTranslation('emptyMessage');
  // The toast hook itself comes from the context, so it must run on every render like any other
  // hook, and a provider can replace it.
  const toast = useContext(UXContext).useToast();
  const warn = (description: string) => toast.show({ variant: 'warning', title: 'Error', description });
  // Rejections need not be Error objects; a plain string or other value is shown through String().
  const refused = (error: unknown) => warn(error instanceof Error ? error.message : String(error));
  const phone = record?.phone;
  return {
    // An empty string counts as no phone, just like null, and leads to the warning. The kind picks
    // the text: 'seller' gives the key 'seller-contact-number-empty'. The catch turns a rejected
    // call into a toast, so the press leaves no unhandled rejection.
    onPressCall: () => (phone ? onCall(phone).catch(refused) : warn(t(`${kind}-contact-number-empty`))),
    onPressWhatsApp: () => (phone ? onOpenWhatsApp(phone).catch(refused) : warn(t(`${kind}-whatsapp-number-empty`))),
    // A coordinate of 0 counts as missing, so latitude 0 with longitude 75.8 warns instead of
    // opening the map. A missing address still opens it, with an empty label.
    onClickMap: () =>
      hasLocation(record)
        ? onPressMap({
            latitude: record?.lattitude as number,
            longitude: record?.longitude as number,
            label: record?.address ?? '',
          }).catch(refused)
        : warn(t(`${kind}-location-empty`)),
  };
}

/**
 * Without an id the query is skipped and the result is null; the '' only satisfies the variable's
 * type and is not sent. This query answers with a list, of which the first row is used, so an
 * empty list also gives null.
 */
function useSellerRecord(id: string | undefined, onError: (error: unknown) => void) {
  const { data, error } = useQuery(buyerQueries.GET_SELLER_DATA, { variables: { sellerId: id ?? '' }, skip: !id });
  useReport(error, onError);
  const row = data?.users_seller?.[0];
  return row && typeof row === 'object' ? row : null;
}

/**
 * Works like useSellerRecord, but the lookup by primary key answers with a single object or null
 * rather than a list.
 */
function useBuyerRecord(id: string | undefined, onError: (error: unknown) => void) {
  const { data, error } = useQuery(sellerQueries.GET_BUYER_DETAILS, { variables: { buyerId: id ?? '' }, skip: !id });
  useReport(error, onError);
  const row = data?.users_buyer_by_pk;
  return row && typeof row === 'object' ? row : null;
}

function useReport(error: unknown, onError: (error: unknown) => void) {
  // Remembers the last error object handed on. The effect also runs again when onError is a new
  // function, as it is on each render of SellerProfileInfoModal, and without this check the same
  // failure would be reported each time. A different error object is reported again.
  const reported = useRef<unknown>(null);
  useEffect(() => {
    if (error && reported.current !== error) {
      reported.current = error;
      onError(error);
    }
  }, [error, onError]);
}

/**
 * Takes the edition first and returns the handler, so the two handlers below are built once and
 * keep their identity between renders. The edition selects the reporter, while the location tag
 * stays the same for both.
 */
const reportSellerDetails = (edition: string) => (error: unknown) =>
  reporterFor(edition).captureException(error, { location: 'seller-details' });
const reportBuyerEmployeeVariant = reportSellerDetails('buyer');
const reportSellerEmployeeVariant = reportSellerDetails('seller');

/** A seller's sheet for a buyer: story ring, the seller's page, and the order book with this seller. */
export function BuyerProfileInfoModal({
  id,
  navigation,
  testIDKey,
  bottomSheetRef,
  onClose,
  showPORs = true,
  closePOR,
  source = '',
  showGoToSellerProfileButton,
  showViewAllOrdersButton,
  stackBehavior,
}: ProfileSheetSlotProps) {
  const { trackEvent } = useEditionAnalytics();
  const record = useSellerRecord(id, reportBuyerVariant);
  const actions = useContactActions(record, 'seller');
  const { t } = useTranslation();
  // Handle of the second sheet, which opens over this one through present(); the profile sheet is
  // not closed for it.
  const ordersRef = useRef<SheetHandle | null>(null);
  const nav = navigation;
  return (
    <>
      <ModalV2 variant="scrollableModal" modalSnapPoints={SNAP} bottomSheetRef={bottomSheetRef} testIdKey={testIDKey} stackBehavior={stackBehavior}>
        <ProfileInfo
          data={record}
          {...actions}
          navigation={navigation}
          onClose={onClose}
          showPORs={showPORs}
          source={source}
          showGoToSellerProfileButton={showGoToSellerProfileButton}
          showViewAllOrdersButton={showViewAllOrdersButton}
          handleShowFullProfile={() => {
            // Closes this sheet, then whatever closePOR covers if the caller passed it, before
            // moving on. The route receives the source unchanged, while the event gets the mapped
            // name: 'purchase-orders' is sent as 'order-book-page'.
            onClose();
            closePOR?.();
            nav?.navigate?.(BuyerRoutes.SELLERS_STACK, { screen: BuyerRoutes.SELLER_DETAILS, params: { id, source } });
            trackEvent('seller_profile_view', { source: profileViewSource(source) });
          }}
          handleShowAllOrders={() => ordersRef.current?.present()}
        />
      </ModalV2>
      <ModalV2
        variant="ViewModal"
        modalSnapPoints={ORDERS_SNAP}
        bottomSheetRef={ordersRef}
        title={t('purchaseOrders:header-title')}
        showHelpIcon
        testIdKey={`${testIDKey ?? ''}-orders`}
      >
        {navigation ? <PurchaseOrder id={id} navigation={navigation} /> : null}
      </ModalV2>
    </>
  );
}

/**
 * Declared below the component that uses it, which works because the name is read only at render,
 * after the whole module has been evaluated.
 */
const reportBuyerVariant = (error: unknown) =>
  handleErrorSilently({ error, appType: 'buyer', location: 'profile-info-modal' });

/** A buyer's sheet for a sales executive working for buyers. */
export function BuyerEmployeeProfileInfoModal({ id, navigation, testIDKey, bottomSheetRef, onClose, stackBehavior }: ProfileSheetSlotProps) {
  const record = useBuyerRecord(id, reportBuyerEmployeeVariant);
  const actions = useContactActions(record, 'buyer');
  const nav = navigation;
  return (
    <ModalV2 variant="scrollableModal" modalSnapPoints={SNAP} bottomSheetRef={bottomSheetRef} testIdKey={testIDKey} stackBehavior={stackBehavior}>
      <ProfileInfo
        data={record}
        {...actions}
        entityType={'se-buyer' satisfies EntityType}
        navigation={navigation}
        onClose={onClose}
        handleShowFullProfile={() => {
          onClose();
          nav?.navigate?.(SellerRoutes.MY_BUYERS_AND_BUYER_GROUPS_STACK, { screen: SellerRoutes.BUYER_DETAILS, params: { id } });
        }}
        handleShowAllOrders={() => {
          // Orders go straight to the buyer details route with activeButton set, whereas the full
          // profile reaches the same route nested in the buyers stack.
          onClose();
          nav?.navigate?.(SellerRoutes.BUYER_DETAILS, { id, activeButton: 'PurchaseOrder' });
        }}
      />
    </ModalV2>
  );
}

/** A buyer's sheet for a seller: its page, its orders, and Create PO under the seller's restrictions. */
export function SellerProfileInfoModal({ id, navigation, testIDKey, bottomSheetRef, onClose, stackBehavior }: ProfileSheetSlotProps) {
  const { masterSignInMode, employeePermissions, userDetails } = useContext(SellerUserContext);
  const { t } = useTranslation();
  const sellerId = (userDetails as { id?: string } | undefined)?.id;
  // Written inline because the report carries the signed-in seller's id from context. It is a new
  // function on each render, and useReport's memory of the last error keeps that from repeating a
  // report.
  const record = useBuyerRecord(id, (error) =>
    reporterFor('seller').captureException(error, { location: 'seller-details', sellerId }),
  );
  const actions = useContactActions(record, 'buyer');
  const restricted = (userDetails as { isManualPOCreationRestricted?: boolean } | undefined)?.isManualPOCreationRestricted;
  const nav = navigation;
  const createPo = () => {
    // In master sign-in mode only the employee permission counts, so a permitted employee passes
    // even when restricted is true. Outside that mode only the restriction counts, and an
    // undefined value lets the seller through.
    const check = createPoCheck(!!masterSignInMode, employeePermissions, restricted);
    if (check.kind === 'refuse') {
      // The sheet is dismissed before the toast, so the refusal is not shown with the profile
      // still open.
      onClose();
      showToast({ type: 'error', text1: t(check.messageKey), position: 'top' });
      return;
    }
    // Falls back to the id prop while the record is still null, so the product list gets a buyer
    // id even before the query answers.
    nav?.navigate?.(SellerRoutes.CREATE_PO_PRODUCT_LIST, {
      buyerDetails: { id: record?.id ?? id, businessName: record?.businessName, assets: readJsonRecord(record?.assets) },
    });
  };
  return (
    <ModalV2 variant="scrollableModal" modalSnapPoints={SNAP} bottomSheetRef={bottomSheetRef} testIdKey={testIDKey} stackBehavior={stackBehavior}>
      <ProfileInfo
        data={record}
        {...actions}
        navigation={navigation}
        onClose={onClose}
        masterSignInMode={!!masterSignInMode}
        isSellerManualPOCreationRestricted={restricted === true}
        handleShowFullProfile={() => {
          onClose();
          nav?.navigate?.(SellerRoutes.MY_BUYERS_AND_BUYER_GROUPS_STACK, { screen: SellerRoutes.BUYER_DETAILS, params: { id } });
        }}
        handleShowAllOrders={() => {
          onClose();
          nav?.navigate?.(SellerRoutes.BUYER_DETAILS, { id, activeButton: 'PurchaseOrder' });
        }}
        handleCreatePO={createPo}
      />
    </ModalV2>
  );
}

/** A seller's sheet for a sales executive working for sellers. */
export function SellerEmployeeProfileInfoModal({ id, navigation, testIDKey, bottomSheetRef, onClose, stackBehavior }: ProfileSheetSlotProps) {
  const record = useSellerRecord(id, reportSellerEmployeeVariant);
  const actions = useContactActions(record, 'seller');
  const nav = navigation;
  return (
    <ModalV2 variant="scrollableModal" modalSnapPoints={SNAP} bottomSheetRef={bottomSheetRef} testIdKey={testIDKey} stackBehavior={stackBehavior}>
      <ProfileInfo
        data={record}
        {...actions}
        entityType="se-seller"
        navigation={navigation}
        onClose={onClose}
        handleShowFullProfile={() => {
          onClose();
          nav?.navigate?.(BuyerRoutes.SELLERS_STACK, { screen: BuyerRoutes.SELLER_DETAILS, params: { id } });
        }}
        handleShowAllOrders={() => {
          // The orders screen sits inside the sellers stack, so it is named as a nested screen
          // with its own params.
          onClose();
          nav?.navigate?.(BuyerRoutes.SELLERS_STACK, {
            screen: BuyerRoutes.SELLER_PURCHASE_ORDERS,
            params: { id },
          });
        }}
      />
    </ModalV2>
  );
}
