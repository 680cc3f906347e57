/*
 * Lets a buyer say which seller a bill belongs to, from a searchable paged list, from the phone's
 * contacts or by typing the details in. The three ways end in `request`, which either uploads a
 * new bill picture or links a seller to a bill that already exists, depending on the route.
 * `afterRequest` then clears the choice, refreshes the lists that show bills and goes back to the
 * gallery. Paging state lives in a ref that has to be reset whenever the list starts again from
 * its first page.
 */
import { Ionicons } from '@expo/vector-icons';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useEditionAnalytics } from '@app/analytics';
import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { phoneNumberInputValidation } from '@app/shell/contacts';
import { buyerQueries } from '@app/graphql/buyer';
import type { ResultOf } from '@app/graphql/typed';
import { useTranslation } from '@app/i18n';
import type { PreparedUpload } from '@app/media';
import { BuyerRoutes, type ScreenProps } from '@app/routes';
import { UserContext } from '@app/session';
import { AppContext, UXContext } from '@app/shell/contexts';
import { handleErrorSilently } from '@app/shell/errors';
import { asList, asNumber, asRecord, asText } from '@app/shell/format/json';
import { onBackPress } from '@app/shell/links';
import {
  Avatar,
  Button,
  CallToAction1,
  COLORS,
  Empty,
  ErrorFallback,
  ModalV2,
  SearchInput,
  SheetModalHeader,
  Skeleton,
  StarRatingTag,
  Typography,
  type SheetHandle,
  Spinner,
  usePeopleSlots,
} from '@app/ui';
import { showToast } from '@app/ui/toast';
import { orderCountText, phoneText, sellerDistanceText, sellerSearchKey, type SellerChoice } from './billRules';
import { linkSellerToBill, uploadBill, type BillToast } from './billRequests';
import { useBillSlots, type BillSellerDetails } from './sellerFormSlot';

/**
 * The length of a full page. `getMoreSellers` sends no limit, so this has to match the number of
 * rows the query itself asks for; a larger value here would end paging after the first extra page.
 */
const PAGE = 15;
/**
 * Used for each reset of the form, so it must not be changed in place; updates have to put a new
 * object into the state.
 */
const EMPTY_FORM: BillSellerDetails = { id: '', firstName: '', lastName: '', businessName: '', phone: '', assets: {} };

/**
 * One list row in flat form. Only the id is certain; the card has to cope with each of the others
 * missing.
 */
type SellerRow = {
  id: string;
  businessName?: string;
  phone?: string;
  picture?: string;
  address?: string;
  rating?: number;
  ratings?: number;
  orders?: number;
  distance?: unknown;
};

/**
 * Taken from the query's own result type, so a field dropped from the query shows up as a type
 * error in `readSellers`.
 */
type SellerNodes = ResultOf<typeof buyerQueries.GET_SELLERS_LIST_FOR_BUYER>['users_buyer_seller_aggregate']['nodes'];

/**
 * Flattens the server's nodes into rows. Returning an empty array inside `flatMap` leaves out a
 * node without a text id, because the id serves as list key, as selection and as the value sent on
 * save. Missing nodes give an empty list.
 */
function readSellers(nodes: SellerNodes | undefined): SellerRow[] {
  return (nodes ?? []).flatMap((node) => {
    const seller = node?.seller;
    if (typeof seller?.id !== 'string') return [];
    return [
      {
        id: seller.id,
        businessName: seller.businessName ?? undefined,
        phone: seller.phone ?? undefined,
        // `assets` is JSON.
        picture: asText(asRecord(asRecord(seller.assets).profilePicObj).Location),
        address: seller.address ?? undefined,
        rating: asNumber(seller.ratingScore),
        ratings: asNumber(seller.numberOfRatings),
        orders: asNumber(seller.purchaseOrders_aggregate?.aggregate?.count),
        distance: node.distance,
      },
    ];
  });
}

/**
 * Draws one seller and holds no selection of its own; the screen passes `selected` in. The address
 * uses `||` and not `??`, so an empty text shows as N/A too. The index serves only the test ids.
 */
function SellerCard({ seller, selected, onPress, index }: { seller: SellerRow; selected: boolean; onPress: () => void; index: number }) {
  const { t } = useTranslation('billUpload');
  return (
    <Pressable style={[styles.card, selected && styles.cardSelected]} onPress={onPress} testID={`select-seller-card-${index}`}>
      <Ionicons name={selected ? 'radio-button-on' : 'radio-button-off'} size={20} color={selected ? COLORS.primary : COLORS.grey400} />
      <Avatar size={48} source={seller.picture ? { uri: seller.picture } : undefined} initials={seller.businessName ?? ''} />
      <View style={styles.cardBody}>
        <Typography variant="body14SemiBold" numberOfLines={2}>
          {seller.businessName ?? ''}
        </Typography>
        <Typography variant="caption12Regular" color={COLORS.grey700}>
          {phoneText(seller.phone)}
        </Typography>
        <View style={styles.inline}>
          <Typography variant="caption12Regular">{`${t('no-of-po')} ${orderCountText(seller.orders)}`}</Typography>
          <StarRatingTag rating={seller.rating} numberOfRatings={seller.ratings} testIDKey={`select-seller-card-${index}`} />
        </View>
        <Typography variant="caption12Regular" numberOfLines={2}>{`${t('address')}: ${seller.address || 'N/A'}`}</Typography>
        <View style={styles.inline}>
          <Ionicons name="location-outline" size={14} color={COLORS.grey700} />
          <Typography variant="caption12Regular" testIDKey={`select-seller-card-${index}-distance`}>
            {sellerDistanceText(seller.distance)}
          </Typography>
        </View>
      </View>
    </Pressable>
  );
}

/** Names the seller of a bill: from the buyer's list, the contacts, or typed in. */
export function SelectSeller({ navigation, route }: ScreenProps<'select-seller'>) {
  const { t } = useTranslation('billUpload');
  const params = route.params ?? {};
  // Strictly true means a new picture is being uploaded. Anything else means linking a seller to
  // the existing bill in `params.billId`.
  const isBillUpload = params.isBillUpload === true;
  const { app } = useContext(AppContext);
  const { hapticsFeedback } = useContext(UXContext) as { hapticsFeedback?: { selection?: () => void; impact?: (style: string) => void } };
  // Who uploads is the signed-in buyer, whatever the route says.
  const { userDetails } = useContext(UserContext);
  const buyerId = userDetails?.buyerId ?? '';
  const { trackEvent } = useEditionAnalytics();
  const client = useApolloClient();
  const [searchText, setSearchText] = useState('');
  // Keeps the id and not the row, so the choice survives further pages, a refetch and a changed
  // search. It is emptied in `afterRequest`.
  const [selected, setSelected] = useState<string | null>(null);
  const [form, setForm] = useState<BillSellerDetails>(EMPTY_FORM);
  const [busy, setBusy] = useState(false);
  const [footerBusy, setFooterBusy] = useState(false);
  // A signal more than a state: the value itself means nothing, its change tells the search field
  // to empty.
  const [clearSearch, setClearSearch] = useState(false);
  const contactSheet = useRef<SheetHandle>(null);
  // The contact picker and the seller form are supplied through slots and may be absent, in which
  // case their sheets are drawn without them.
  const { ContactPicker } = usePeopleSlots();
  const SellerForm = useBillSlots()?.SellerForm;
  const formSheet = useRef<SheetHandle>(null);
  // A ref and not state, since the list can report its end twice before the next render. State
  // would still read false the second time and the same page would be fetched twice.
  const paging = useRef({ inFlight: false, ended: false });

  // A changed search text changes the variables and so starts a new query. Cached rows show at
  // once while the network answer is on its way.
  const query = useQuery(buyerQueries.GET_SELLERS_LIST_FOR_BUYER, {
    variables: { searchKey: sellerSearchKey(searchText) },
    fetchPolicy: 'cache-and-network',
  });
  const rows = readSellers(query.data?.users_buyer_seller_aggregate?.nodes);
  const total = query.data?.totalSellerCount?.aggregate?.count;

  // A new search is a new list, so the end reached in the previous one must not stop its paging.
  useEffect(() => {
    paging.current = { inFlight: false, ended: false };
  }, [searchText]);
  // Inside an effect, so an error is reported once when it appears and not again on each render.
  useEffect(() => {
    if (query.error) handleErrorSilently({ error: query.error, appType: 'buyer', location: `${BuyerRoutes.SELECT_SELLER}getSellersForBuyerQuery` });
  }, [query.error]);
  // Only the header's cross leaves this screen.
  useEffect(() => onBackPress(() => true), []);
  useFocusEffect(
    useCallback(() => {
      trackEvent(MIXPANEL_EVENT_NAME.INVOICE_SELLER_LINK_SCREEN_VIEWED, {});
      // Runs when the screen loses focus. The functional update avoids reading the flag, which
      // keeps it out of the dependencies; otherwise each flip would run the focus effect and its
      // tracking again.
      return () => setClearSearch((flag) => !flag);
    }, [trackEvent]),
  );

  // One page at a time, and none after a page that came back short.
  const getMoreSellers = async () => {
    // An empty list has nothing to continue from: its offset would be 0 and would ask for the
    // first page a second time.
    if (paging.current.inFlight || paging.current.ended || rows.length === 0) return;
    paging.current.inFlight = true;
    setFooterBusy(true);
    try {
      const more = await query.fetchMore({
        variables: { searchKey: sellerSearchKey(searchText), offset: rows.length },
        // Appends the new nodes and keeps the other fields from the previous result, the total
        // count among them. The merged list is stored under the original variables, which is why
        // the screen's query picks it up.
        updateQuery: (previous, { fetchMoreResult }) => {
          const next = fetchMoreResult.users_buyer_seller_aggregate?.nodes ?? [];
          return {
            ...previous,
            users_buyer_seller_aggregate: {
              ...previous.users_buyer_seller_aggregate,
              nodes: [...(previous.users_buyer_seller_aggregate?.nodes ?? []), ...next],
            },
          };
        },
      });
      // With 37 sellers the pages hold 15, 15 and 7, and the 7 ends the paging. With exactly 30
      // the second page is still full, so one more request returns nothing and ends it then.
      if ((more.data?.users_buyer_seller_aggregate?.nodes ?? []).length < PAGE) paging.current.ended = true;
    } catch (error) {
      // `ended` stays false after a failure, so reaching the end again makes another attempt.
      handleErrorSilently({ error, appType: 'buyer', location: 'selectSeller-getMoreSellers' });
    } finally {
      paging.current.inFlight = false;
      setFooterBusy(false);
    }
  };

  // Translates the bill requests' toast shape into the one `showToast` takes.
  const toast = ({ type, title, text }: BillToast) => showToast({ type, text1: title, text2: text });
  // Shared ending of both kinds of request. It gets no result, so it follows any request that
  // returns without throwing.
  const afterRequest = () => {
    setForm(EMPTY_FORM);
    setSelected(null);
    contactSheet.current?.dismiss();
    // Given names, Apollo refetches those queries that are currently active. It is not awaited, so
    // navigation does not wait for it, and the empty catch keeps a failed refresh from becoming an
    // unhandled rejection.
    void client.refetchQueries({ include: ['GET_SELLER_INFO_FOR_BILL', 'GET_PROOF_DETAILS_FOR_BUYER', 'GET_SELLER_FOR_MY_BILLS'] }).catch(() => undefined);
    // Back to the gallery below in this stack rather than a second gallery over it.
    const stack = navigation;
    if (stack.popTo) stack.popTo(BuyerRoutes.BILL_GALLERY, { source: params.source });
    else navigation.navigate(BuyerRoutes.BILL_UPLOAD_STACK, { screen: BuyerRoutes.BILL_GALLERY, params: { source: params.source } });
    // The refetch below asks with the original variables, so the list begins again at its first
    // page and the paging marks have to go back with it.
    paging.current = { inFlight: false, ended: false };
    void query.refetch().catch(() => undefined);
  };
  // `seller` is either just an id, for one picked from the list, or a name and phone for one the
  // buyer brings in.
  const request = async (seller: SellerChoice) => {
    if (isBillUpload) {
      await uploadBill({ imageData: params.imageData as PreparedUpload | undefined, proofHash: params.proofHash ?? '', edition: app, buyerId, seller, setBusy, toast, t, trackEvent });
    } else {
      await linkSellerToBill({ billId: params.billId ?? '', buyerId, seller, setBusy, toast, t });
    }
    afterRequest();
  };

  // Uses the first contact and its first phone number, with the contact's name as the business
  // name. It sends at once, without the button at the bottom. If nothing was picked, the sheet
  // closes and no request is made.
  const onContacts = (contacts: Record<string, unknown>[]) => {
    const first = contacts[0];
    contactSheet.current?.dismiss();
    if (first) void request({ businessName: asText(first.name), phone: asText(asRecord(asList(first.phoneNumbers)[0]).number) });
  };
  // Also serves as the phone field's blur handler, where only the toast matters; `onAddSeller`
  // uses the returned value to stop.
  const checkPhone = () => {
    const { error } = phoneNumberInputValidation(form.phone);
    if (error) showToast({ type: 'error', text1: t('Please-enter-a-valid-mobile-number') });
    return !error;
  };
  const onAddSeller = () => {
    // Checked before anything closes, so a wrong number leaves the form open with its entries
    // still there.
    if (!checkPhone()) return;
    const choice = { phone: form.phone, businessName: form.businessName, firstName: form.firstName, lastName: form.lastName };
    formSheet.current?.dismiss();
    contactSheet.current?.dismiss();
    void request(choice);
  };
  // Closing either sheet empties the form, so half-typed details do not turn up the next time it
  // is opened.
  const closeSheet = (sheet: typeof contactSheet) => {
    hapticsFeedback?.impact?.('light');
    setForm(EMPTY_FORM);
    sheet.current?.dismiss();
  };
  const openContacts = () => {
    contactSheet.current?.present();
    trackEvent(MIXPANEL_EVENT_NAME.INVOICE_SELLER_LINK_CONTACT_SELECTION_SCREEN_VIEWED, {});
  };
  // Enables the button only at exactly ten characters and with all three names filled; nine digits
  // keep it disabled. Whether the ten form a valid number is left to `checkPhone` on the press.
  const formReady = form.phone.length === 10 && Boolean(form.firstName && form.lastName && form.businessName);

  // The error view replaces the screen only when there is nothing to show. If a refresh fails with
  // rows already loaded, the list stays.
  if (query.error && !query.data) {
    return <ErrorFallback resetError={() => void query.refetch().catch(() => undefined)} testIDKey="select-seller" />;
  }

  // The skeleton follows the same rule: a refresh in the background keeps the present rows instead
  // of blanking them.
  const loading = query.loading && !query.data;
  return (
    <View style={styles.screen} testID="select-seller-screen">
      <SheetModalHeader title={t('link-seller')} showCrossIcon onPressCross={() => navigation.goBack()} />
      <View style={styles.search}>
        <SearchInput
          placeholder={t('search-for-sellers')}
          onChangeText={(text) => setSearchText((text ?? '').replace(/^\s+/, ''))}
          clearSearch={clearSearch}
        />
      </View>
      <View style={styles.countRow}>
        <Typography variant="body14SemiBold" testIDKey="select-seller-count">
          {`${t('sellers')} ${total === undefined ? '' : `(${total})`}`}
        </Typography>
        <Pressable style={styles.inline} onPress={openContacts} testID="select-seller-from-contacts">
          <Typography variant="body14Medium" color={COLORS.primary}>
            {t('select-from-contacts')}
          </Typography>
          <Ionicons name="chevron-forward" size={16} color={COLORS.primary} />
        </Pressable>
      </View>
      <View style={styles.fill}>
        {loading ? (
          Array.from({ length: 6 }, (_, index) => <Skeleton key={index} height={96} borderRadius={8} style={styles.skeleton} />)
        ) : (
          <FlashList
            data={rows}
            keyExtractor={(seller) => seller.id}
            showsVerticalScrollIndicator={false}
            onEndReachedThreshold={0.5}
            onEndReached={() => void getMoreSellers()}
            refreshing={false}
            onRefresh={() => void query.refetch().catch(() => undefined)}
            renderItem={({ item, index }) => <SellerCard seller={item} index={index} selected={item.id === selected} onPress={() => setSelected(item.id)} />}
            ListFooterComponent={footerBusy ? <Spinner style={styles.footer} color={COLORS.primary} /> : null}
            ListEmptyComponent={
              <Empty
                screenName="select-seller-upload-bill-screen"
                title={searchText ? t('oops-you-have-entered-wrong-information-please-enter-correct-information-to-search') : t('oops-looks-like-you-have-no-sellers')}
                showButton
                buttonText={t('add-seller')}
                onPressButton={openContacts}
                testIDKey="select-seller-empty"
              />
            }
          />
        )}
      </View>
      <CallToAction1
        onlyPrimary
        primaryLabel={isBillUpload ? t('upload') : t('save')}
        disablePrimary={!selected}
        isLoadingPrimary={busy}
        onPressPrimary={() => {
          // `busy` is tested here as well as shown on the button, so a second press during the
          // request cannot send the same bill twice.
          if (!busy && selected) void request({ id: selected });
        }}
      />
      <ModalV2 bottomSheetRef={contactSheet} variant="ViewModal" modalSnapPoints={['100%']} title="Link Seller" showCrossIcon onClose={() => closeSheet(contactSheet)} testIdKey="select-seller-contacts">
        {ContactPicker ? (
          <ContactPicker
            onPressContinue={onContacts}
            isSingleContactSelection
            addManualNumberModalActive={false}
            onPressAddManually={() => {
              formSheet.current?.present();
              trackEvent(MIXPANEL_EVENT_NAME.INVOICE_SELLER_LINK_MANUAL_CONTACT_SELECTED, {});
              contactSheet.current?.dismiss();
            }}
            testIDKey="select-seller-contact-list"
          />
        ) : null}
      </ModalV2>
      <ModalV2 bottomSheetRef={formSheet} variant="contentHeightModal" title={t('enter-details-to-add-your-seller')} showCrossIcon onClose={() => closeSheet(formSheet)} testIdKey="select-seller-add-seller">
        <View style={styles.form}>
          {SellerForm ? (
            <SellerForm
              formDetails={form}
              setFormDetails={setForm}
              inputType="modalInput"
              showPhoneNumberInput
              showAddressField={false}
              firstNameInputProps={{ onFocus: () => hapticsFeedback?.selection?.() }}
              lastNameInputProps={{ onFocus: () => hapticsFeedback?.selection?.() }}
              businessNameInputProps={{ onFocus: () => hapticsFeedback?.selection?.() }}
              onBlurPhoneNumberInput={checkPhone}
              testID="select-seller-add-seller-form"
            />
          ) : null}
          <Button label={t('add-seller')} disable={!formReady} onPress={onAddSeller} testIDKey="select-seller-add-seller-button" />
        </View>
      </ModalV2>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  fill: { flex: 1 },
  search: { paddingHorizontal: 12 },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  card: { flexDirection: 'row', gap: 10, padding: 12, marginHorizontal: 12, marginVertical: 4, borderWidth: 1, borderColor: COLORS.grey100, borderRadius: 8 },
  cardSelected: { borderColor: COLORS.primary },
  cardBody: { flex: 1, gap: 2 },
  skeleton: { marginHorizontal: 12, marginVertical: 4 },
  footer: { height: 50 },
  form: { padding: 16, gap: 12 },
});
