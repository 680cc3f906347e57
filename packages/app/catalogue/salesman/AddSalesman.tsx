/*
 * Looks up the employee linked to a brand for the current buyer or seller and shows that person,
 * or offers a button that opens a contacts sheet. The query's result and the picked contacts share
 * one list, held, from which the person to draw is chosen. Picking a contact fills held at once
 * and posts the invitation, after which the link is either read again or the earlier list is put
 * back. The variant decides the layout: a read-only line, a compact row, or a full block with an
 * explanation sheet.
 */
import { Ionicons } from '@expo/vector-icons';
import { useQuery } from '@apollo/client/react';
import { useContext, useEffect, useRef, useState } from 'react';
import { showToast } from '@app/ui/toast';

import { AnalyticsContext, MIXPANEL_EVENT_NAME } from '@app/analytics';
import { buyerQueries } from '@app/graphql/buyer';
import { sellerQueries } from '@app/graphql/seller';
import { useTranslation } from '@app/i18n';
import { useEditionUserContext } from '@app/session';
import { API_PATHS, AppContext, axiosInstance, handleErrorSilently } from '@app/shell';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, COLORS, ModalV2, Skeleton, Typography, type SheetHandle, Avatar, usePeopleSlots } from '@app/ui';
import { contactOfEmployee, hasPhoneNumber, shownSalesman, type SalesmanContact } from './salesmanRules';

export interface AddSalesmanProps {
  /**
   * The string & {} part accepts other text while editors can still suggest the two named values.
   * Anything but those two, or no variant, draws the brand page's block.
   */
  variant?: 'purchase-order-details' | 'brand-card' | (string & {});
  brandId?: string;
  source?: string;
  assignedSeTitleVariant?: string;
  testIDKey?: string;
}

/** The sales executive a brand has for this user, or a way to add one. */
export function AddSalesman({ variant, brandId, source, assignedSeTitleVariant = 'caption12Regular', testIDKey = 'add-salesman' }: AddSalesmanProps) {
  const { t } = useTranslation('common');
  const { app } = useContext(AppContext);
  const { trackEvent } = useContext(AnalyticsContext);
  const { authenticationState, userDetails } = useEditionUserContext();
  // With no user details both ids are undefined, and both queries are then skipped.
  const details = (userDetails ?? {}) as { buyerId?: string; sellerId?: string };
  // Either sign is enough to take the buyer's side: in the buyer app an authenticationState of
  // 'buyer-employee' still uses the buyer's document.
  const asBuyer = authenticationState === 'buyer';
  // The buyer's document names the buyer, the seller's the seller: each is sent with its own id.
  const buyerDocument = asBuyer || app === 'buyer';
  const userId = buyerDocument ? details.buyerId : details.sellerId;
  const sheet = useRef<SheetHandle>(null);
  const infoSheet = useRef<SheetHandle>(null);
  const { ContactPicker, SalesmanInfoCard } = usePeopleSlots();
  const [held, setHeld] = useState<SalesmanContact[]>([]);
  // Without a brand or a user id neither query runs, so the '' fallbacks in the variables satisfy
  // the types and are not sent.
  const skip = !brandId || !userId;
  // Both hooks are called on each render, as React requires, and their opposite skip conditions
  // let at most one of them send a request.
  const buyerLink = useQuery(buyerQueries.GET_EMPLOYEE_FOR_BRAND, {
    variables: { buyerId: userId ?? '', brandId: brandId ?? '' },
    skip: skip || !buyerDocument,
  });
  const sellerLink = useQuery(sellerQueries.GET_EMPLOYEE_FOR_BRAND, {
    variables: { sellerId: userId ?? '', brandId: brandId ?? '' },
    skip: skip || buyerDocument,
  });
  const query = buyerDocument ? buyerLink : sellerLink;

  useEffect(() => {
    // An error returns before held is touched, so a failed read keeps whoever is on show.
    if (query.error) {
      handleErrorSilently({ error: query.error, appType: app, location: 'add-salesman-component' });
      return;
    }
    // Having no data yet says nothing about the link, whereas data without an employee means
    // nobody is linked and empties the list.
    if (!query.data) return;
    const employee = buyerDocument ? buyerLink.data?.users_buyer_brand_by_pk?.employee : sellerLink.data?.users_seller_brand_by_pk?.employee;
    // The functional update appends to the latest list without making held a dependency; as one,
    // it would run the effect again after each append, without end. After a link and its reread
    // the list is the picked contact, then the server's record.
    if (employee) setHeld((list) => [...list, contactOfEmployee(employee)]);
    else setHeld([]);
  }, [query.data, query.error, app, buyerDocument, buyerLink.data, sellerLink.data]);

  const openContacts = () => {
    sheet.current?.present();
    trackEvent(MIXPANEL_EVENT_NAME.BRAND_SALESMAN_LINK_INITIATED, { source });
  };

  const link = async (contacts: SalesmanContact[]) => {
    // Captured ahead of the early update below, so that both failure paths can put back the list
    // as it was before the pick.
    const before = held;
    setHeld(contacts);
    // Without a phone number nothing is posted, and the sheet stays open so that another contact
    // can be picked.
    if (!hasPhoneNumber(contacts)) {
      showToast({ type: 'error', text1: t('please-select-a-phone-number'), position: 'top' });
      return;
    }
    try {
      // The body is already a string, which axios would not label as JSON by itself, hence the
      // explicit Content-Type.
      const reply = await axiosInstance.post(
        API_PATHS.INVITE_USER_CONTACT,
        JSON.stringify({ app, contacts, invitedFrom: 'invite-employee', brandId }),
        { headers: { Accept: 'application/json', 'Content-Type': 'application/json' } },
      );
      // A reply that arrives is not enough: a missing body, or a truthy value such as 'true',
      // takes the refused path below.
      if ((reply?.data as { success?: unknown } | undefined)?.success === true) {
        sheet.current?.dismiss();
        showToast({ type: 'success', text1: t('se-added-successfully'), position: 'top' });
        // Not awaited: the link has already succeeded, so a failing reread must not reach the
        // catch below and undo it. The empty handler keeps that failure from becoming an unhandled
        // rejection.
        void query.refetch().catch(() => undefined);
        trackEvent(MIXPANEL_EVENT_NAME.BRAND_SALESMAN_LINKED, { source });
        return;
      }
      // A refused link leaves the person as they were, not looking linked.
      setHeld(before);
      showToast({ type: 'error', text1: t('something-went-wrong'), position: 'top' });
    } catch (error) {
      // A thrown request also closes the sheet and is reported, while a refusal leaves the sheet
      // open. Both restore the list and show the same toast.
      setHeld(before);
      sheet.current?.dismiss();
      showToast({ type: 'error', text1: t('something-went-wrong'), position: 'top' });
      handleErrorSilently({ error, appType: app, location: 'invite-sales-man' });
    }
  };

  const person = shownSalesman(held);
  // A person with an empty name is shown by phone number, in the avatar's initials as well as in
  // the text.
  const personView = person ? (
    <View style={styles.row} testID={`${testIDKey}-assigned-se`}>
      <Avatar size={20} initials={person.name || person.phone} />
      <Typography variant="caption12SemiBold">{person.name || person.phone}</Typography>
    </View>
  ) : null;

  // This layout returns before the button and the contacts sheet are built, so it can show a link
  // but not start one.
  if (variant === 'brand-card') {
    if (query.loading) {
      return (
        <View style={styles.row} testID={`${testIDKey}-skeleton`}>
          <Skeleton width={60} height={12} />
          <Skeleton width={28} height={28} borderRadius={14} />
          <Skeleton width={60} height={12} />
        </View>
      );
    }
    if (!person) {
      return (
        <Typography variant="caption12Regular" color={COLORS.grey500} testIDKey={`${testIDKey}-no-se`}>
          {t('no-se-added')}
        </Typography>
      );
    }
    return (
      <View style={styles.row}>
        <Typography variant="caption12Regular" color={COLORS.grey500}>{`${t('assigned-se')}:`}</Typography>
        {personView}
      </View>
    );
  }

  const addButton = (
    <Button
      variant="outline"
      size="small"
      label={t('add-se')}
      leftIcon={<Ionicons name="add" size={14} color={COLORS.primary} />}
      onPress={openContacts}
      style={variant === 'purchase-order-details' ? styles.addSmall : styles.addWide}
      testIDKey={`${testIDKey}-add-se`}
    />
  );
  // Each layout that draws the Add button must also render this sheet, because openContacts works
  // through its ref. The picker comes from the people slots; when none is supplied the sheet has
  // no content.
  const contactsSheet = (
    <ModalV2 bottomSheetRef={sheet} variant="ViewModal" modalSnapPoints={['100%']} title={t('add-se')} testIdKey={`${testIDKey}-contacts-sheet`}>
      {ContactPicker ? (
        <ContactPicker
          isSingleContactSelection
          selectedContactData={held}
          addManualNumberModalTitle={t('enter-details-to-add-salesman')}
          shouldShowOwnNumberInContactList
          performAddManuallyActionOnly
          onPressContinue={(contacts) => link(contacts as SalesmanContact[])}
          testIDKey={`${testIDKey}-contacts`}
        />
      ) : null}
    </ModalV2>
  );

  // Loading is not consulted here, so the Add button shows during the first read and gives way to
  // the person once one arrives.
  if (variant === 'purchase-order-details') {
    return (
      <View style={styles.row} testID={`${testIDKey}-salesman`}>
        <Typography variant="caption12Regular" color={COLORS.grey600}>{`${t('sales-executive')}:`}</Typography>
        {person ? personView : addButton}
        {contactsSheet}
      </View>
    );
  }

  // The brand page's block: the placeholder, the invitation with its reason, or the linked person.
  let body;
  if (query.loading) body = <AddSalesmanLoading testIDKey={testIDKey} />;
  else if (!person) {
    body = (
      <>
        <View style={styles.invite}>
          <Typography variant={assignedSeTitleVariant} color={COLORS.grey600}>{`${t('sales-executive')} :`}</Typography>
          <Pressable style={styles.why} onPress={() => infoSheet.current?.present()} testID={`${testIDKey}-why-adding-se`}>
            <Typography variant="caption12Regular" color={COLORS.primary}>
              {t('why-adding-se-is-important')}
            </Typography>
            <Ionicons name="information-circle-outline" size={14} color={COLORS.primary} />
          </Pressable>
        </View>
        {addButton}
      </>
    );
  } else if (SalesmanInfoCard) {
    // The card's own action opens the same contacts sheet, so another person can be picked. When
    // no card is supplied, the plain avatar row is drawn instead.
    body = (
      <SalesmanInfoCard
        name={person.name}
        phone={person.phone}
        contactExist
        openContactModal={openContacts}
        assignedSeTitleVariant={assignedSeTitleVariant}
        testIDKey={testIDKey}
      />
    );
  } else body = personView;
  return (
    <View style={styles.block} testID={`${testIDKey}-salesman`}>
      {body}
      {contactsSheet}
      <ModalV2 bottomSheetRef={infoSheet} variant="ViewModal" modalSnapPoints={['23%']} title={t('why-adding-se-is-important')} testIdKey={`${testIDKey}-why-adding-se-sheet`}>
        <Typography variant="body14Regular" style={styles.reason}>
          {t('help-us-know-brands-sales-executive-to-ensure-that-they-help-you-fulfil-orders-on-time')}
        </Typography>
      </ModalV2>
    </View>
  );
}

/** The brand page block's placeholder: a title bar, then the person and the card's three buttons. */
export function AddSalesmanLoading({ testIDKey = '' }: { testIDKey?: string }) {
  return (
    <View style={styles.loading} testID={`${testIDKey}-salesman-loading`}>
      <Skeleton width={120} height={12} />
      <View style={styles.loadingRow}>
        <View style={styles.row}>
          <Skeleton width={30} height={30} borderRadius={15} />
          <Skeleton width={90} height={12} />
        </View>
        <View style={styles.row}>
          {[0, 1, 2].map((index) => (
            <Skeleton key={index} width={32} height={32} borderRadius={6} />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  block: { backgroundColor: COLORS.surface, padding: 12, gap: 8 },
  addSmall: { width: 100, height: 32, paddingHorizontal: 0 },
  addWide: { width: 140 },
  invite: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  why: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  reason: { margin: 16 },
  loading: { height: 50, gap: 6, justifyContent: 'center' },
  loadingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
