/*
 * Walks the user from choosing a brand to linking a sales executive to it. Continue in the brand
 * picker opens the contact sheet; the contact chosen there is held in state and sent at once or,
 * when it would replace an executive the brand already has, after Okay on a warning sheet. Both
 * paths end in invite, which posts the contact, then closes the sheets and reloads the data. The
 * parent owns the selected brand and the picker's visibility, while the two sheets are opened and
 * closed through refs.
 */
import { useApolloClient } from '@apollo/client/react';
import { useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { AddBrand, type PickedBrand } from '@app/dynamic-form';
import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { SCREEN_NAME } from '@app/routes';
import { AppContext } from '@app/shell/contexts';
import { reporterFor } from '@app/shell/errors';
import { asRecord } from '@app/shell/format/json';
import { API_PATHS, axiosInstance } from '@app/shell/rest';
import { CallToAction1, COLORS, ModalV2, Typography, moderateScale, type SheetHandle } from '@app/ui';
import { showToast } from '@app/ui/toast';
import { ContactList, type PickedContact } from '../contacts/ContactList';
import { hasFirstNumber, replacesLinkedSalesman } from './salesExecutiveRules';

export interface AddBrandSalesmanListProps {
  addBrandModalVisible: boolean;
  handleCloseAddBrandModal: () => void;
  /**
   * May return a promise or nothing: invite wraps the result and does not wait for it.
   */
  refetchQuery: () => unknown;
  selectedBrand: PickedBrand | null;
  setSelectedBrand: (brand: PickedBrand | null) => void;
  isMyShopBrand?: boolean;
}

/**
 * Kept outside the component so that each render hands the sheet the same array.
 */
const CONTACT_SNAP = ['100%'];
const WARNING_SNAP = ['32%'];
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };
const SOURCE = { source: SCREEN_NAME.MY_SALESMAN };

/** Links a brand's sales executive: the brand picker, the contact sheet, and the replace warning. */
export function AddBrandSalesmanList({
  addBrandModalVisible,
  handleCloseAddBrandModal,
  refetchQuery,
  selectedBrand,
  setSelectedBrand,
  isMyShopBrand = false,
}: AddBrandSalesmanListProps) {
  const { t } = useTranslation('common');
  const { app } = useContext(AppContext);
  const { trackEvent } = useEditionAnalytics();
  const client = useApolloClient();
  // The contact waiting to be sent. Its ids are part of the ContactList key, so a change here
  // remounts the list with the new selection: for brand b1 the key goes from b1:[] to b1:["c1"]
  // once c1 is picked, and back after a successful link.
  const [held, setHeld] = useState<PickedContact[]>([]);
  const contactSheet = useRef<SheetHandle | null>(null);
  const warningSheet = useRef<SheetHandle | null>(null);
  // The brand of the latest render: the picker's handler may run after a re-render.
  const brand = useRef(selectedBrand);
  // Both the replace check and the brandId of the request read this ref, so they agree on one
  // brand even when an older handler runs.
  brand.current = selectedBrand;

  const handleOpenContactList = () => {
    trackEvent(MIXPANEL_EVENT_NAME.BRAND_SALESMAN_LINK_INITIATED, SOURCE);
    // The parent hides the picker through this handler; without the call the picker would stay up
    // together with the contact sheet.
    handleCloseAddBrandModal();
    contactSheet.current?.present();
  };
  const handleCloseContactList = () => contactSheet.current?.close();

  // Sends the contacts and settles the sheets. A reply with success clears everything and reloads,
  // a reply without it leaves the held contact in place, and a thrown error clears everything and
  // is reported. The replacing flag says whether the warning sheet is open and has to be closed
  // too.
  const invite = async (contacts: PickedContact[], replacing: boolean) => {
    try {
      // With no brand selected the id is undefined, and JSON.stringify then leaves brandId out of
      // the body altogether.
      const reply = await axiosInstance.post(
        API_PATHS.INVITE_USER_CONTACT,
        JSON.stringify({ app, contacts, invitedFrom: 'invite-employee', brandId: brand.current?.id }),
        { headers: JSON_HEADERS },
      );
      // The value must be exactly true; an absent reply or a truthy string counts as not linked.
      if (asRecord(asRecord(reply).data).success !== true) {
        // Nothing was linked: say so, and keep the contact (and the warning) for another try.
        showToast({ type: 'error', text1: t('something-went-wrong'), position: 'top' });
        return;
      }
      if (replacing) warningSheet.current?.close();
      contactSheet.current?.close();
      setHeld([]);
      showToast({ type: 'success', text1: t('se-added-successfully'), position: 'top' });
      // Not awaited, and a rejection is swallowed: the link is already made, so a failed list
      // reload must not end in the catch below.
      void Promise.resolve(refetchQuery()).catch(() => undefined);
      await client.refetchQueries({
        include: 'active',
        // Returning false skips a query, so of the active ones just those built from the
        // GET_ALL_BRANDS document are fetched again.
        onQueryUpdated: (query) => (query.query === buyerQueries.GET_ALL_BRANDS ? query.refetch() : false),
      });
      trackEvent(MIXPANEL_EVENT_NAME.BRAND_SALESMAN_LINKED, SOURCE);
    } catch (error) {
      if (replacing) warningSheet.current?.close();
      contactSheet.current?.close();
      setHeld([]);
      showToast({ type: 'error', text1: t('something-went-wrong'), position: 'top' });
      reporterFor(app === 'buyer' ? 'buyer' : 'seller').captureException(error, { location: 'invite-sales-man' });
    }
  };

  const refuseWithoutNumber = () => showToast({ type: 'error', text1: t('please-select-a-phone-number'), position: 'top' });

  // Stores the contact before branching, because the warning path sends it later from held. The
  // phone number is not checked before the warning; handleReplaceSalesman does that after Okay.
  const handleAddSalesman = async (contacts: PickedContact[]) => {
    setHeld(contacts);
    contactSheet.current?.close();
    if (replacesLinkedSalesman(brand.current)) {
      warningSheet.current?.present();
      return;
    }
    if (!hasFirstNumber(contacts)) {
      refuseWithoutNumber();
      return;
    }
    await invite(contacts, false);
  };

  // Runs on Okay in the warning sheet. A refusal here leaves the sheet open and the contact held.
  const handleReplaceSalesman = async () => {
    if (!hasFirstNumber(held)) {
      refuseWithoutNumber();
      return;
    }
    await invite(held, true);
  };

  return (
    <>
      <AddBrand
        visible={addBrandModalVisible}
        onClose={handleCloseAddBrandModal}
        onSubmit={() => undefined}
        onPressAddBrand={handleOpenContactList}
        handleSelect={setSelectedBrand}
        addBrandLoading={false}
        variant="single"
        showAllBrand
        isMyShopBrand={isMyShopBrand}
        title={t('select-brand')}
        primaryCTALabel={t('common:Continue')}
        testIDKey="add-brand-salesman"
      />
      <ModalV2
        bottomSheetRef={contactSheet}
        variant="ViewModal"
        modalSnapPoints={CONTACT_SNAP}
        title={t('add-se')}
        showCrossIcon
        onClose={handleCloseContactList}
        testIdKey="add-salesman"
      >
        <ContactList
          key={`${String(selectedBrand?.id ?? '')}:${JSON.stringify(held.map((entry) => entry.id))}`}
          addManualNumberModalTitle={t('enter-details-to-add-salesman')}
          selectedContactData={held}
          onPressContinue={handleAddSalesman}
          isSingleContactSelection
          shouldShowOwnNumberInContactList
          performAddManuallyActionOnly
          testIDKey="add-sales-executive"
        />
      </ModalV2>
      <ModalV2
        bottomSheetRef={warningSheet}
        variant="ViewModal"
        modalSnapPoints={WARNING_SNAP}
        title={t('se-alert')}
        headerLeftIcon={<Ionicons name="warning" size={moderateScale(20)} color={COLORS.error} />}
        showCrossIcon
        onClose={() => warningSheet.current?.close()}
        testIdKey="add-salesman-warning-modal"
      >
        <View style={styles.warning}>
          <Typography variant="body16SemiBold">{t('se-already-assigned-to-this-brand')}</Typography>
          <Typography variant="body14Medium" color={COLORS.textColor2}>
            {t('you-already-have-an-se-assigned-to-this-brand-selecting-another-se-will-replace-the-existing-se')}
          </Typography>
        </View>
        <CallToAction1 onlyPrimary primaryLabel="Okay" onPressPrimary={() => void handleReplaceSalesman()} testIDKey="add-salesman-warning-modal-cta" />
      </ModalV2>
    </>
  );
}

const styles = StyleSheet.create({
  warning: { paddingHorizontal: moderateScale(16), gap: moderateScale(8), paddingBottom: moderateScale(12) },
});
