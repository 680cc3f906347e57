/*
 * Lets the user pick who receives the points and passes that choice on to the amount step. On
 * focus it loads recent contacts and then the trusted ids, and the rules filter the list by both
 * the brand's switches and those ids. A typed number takes a second path: it is looked up,
 * filtered in the same way and offered in an account sheet. Both paths share one selection, which
 * is set after the server has confirmed the contact for the brand. The seller edition can also
 * skip the choice and send to the brand itself.
 */
import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useLazyQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { Ionicons } from '@expo/vector-icons';

import { commonQueries } from '@app/graphql/common';
import { useTranslation } from '@app/i18n';
import type { ScreenProps } from '@app/routes';
import { useEditionUserContext } from '@app/session';
import { AppContext, UXContext } from '@app/shell/contexts';
import { reporterFor } from '@app/shell/errors';
import { asRecord } from '@app/shell/format/json';
import { API_PATHS, axiosInstance } from '@app/shell/rest';
import {
  ActionModal,
  CallToAction1,
  COLORS,
  ImageWithPlaceholder,
  PhoneNumberInput,
  SearchInput,
  Skeleton,
  Typography,
  type SheetHandle,
} from '@app/ui';
import { Toast, showToast, toastConfig } from '@app/ui/toast';
import {
  BRAND_POINTS_STACK_ROUTES,
  canAddNumber,
  getFilteredContactsList,
  getTrustedContactIds,
  isOpenTransferMode,
  manualMatchOutcome,
  matchesSearch,
  withoutOwnAccount,
  type Contact,
} from '../rules';
import { ContactCard } from './ContactCard';
import { TransferHeader } from './TransferHeader';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };
const post = (path: string, body: object) => axiosInstance.post(path, JSON.stringify(body), { headers: JSON_HEADERS });
/**
 * The list sits at data.data of the reply. Null means there was no list at all, which callers
 * treat differently from an empty one; entries that are not objects are dropped.
 */
const listOf = (reply: unknown): Contact[] | null => {
  const data = asRecord(asRecord(reply).data).data;
  return Array.isArray(data) ? (data.filter((c) => c && typeof c === 'object') as Contact[]) : null;
};

/** The first transfer step: a recent contact or the account of a typed number, each checked against the brand. */
export function SelectContact({ navigation, route }: ScreenProps<'select-contact'>) {
  const { t } = useTranslation('brandPoints');
  const { t: tSignIn } = useTranslation('signIn');
  const { app } = useContext(AppContext);
  const { hapticsFeedback } = useContext(UXContext);
  const user = asRecord(useEditionUserContext().userDetails);
  const params = route.params ?? {};
  const brandId = params.brandId ?? '';
  const key = params.testIDKey ?? 'brand-points';
  // The switches arrive inside the route params, put there by the history screen. Without them the
  // mode is closed.
  const openMode = isOpenTransferMode(app, params);
  const [loading, setLoading] = useState(false);
  const [search, setSearch] = useState('');
  const [recent, setRecent] = useState<Contact[]>([]);
  const [manual, setManual] = useState<Contact[]>([]);
  // One selection serves the recent list and the account sheet, so a pick in one also enables the
  // button of the other.
  const [selected, setSelected] = useState<Contact | null>(null);
  const [typed, setTyped] = useState('');
  const numberSheet = useRef<SheetHandle>(null);
  const accountSheet = useRef<SheetHandle>(null);
  // Cached ids can be used at once while the server's answer is on its way.
  const [loadTrusted, trustedQuery] = useLazyQuery(commonQueries.GET_TRUSTED_CONTACTS_FOR_BRAND_POINT_TRANSACTION, {
    fetchPolicy: 'cache-and-network',
  });
  // The set is empty until the ids arrive, so in closed mode the recent list stays empty until
  // then, even when contacts are already loaded.
  const trusted = useMemo(
    () => getTrustedContactIds(trustedQuery.data?.users_trustedContactsForBrandPointTransaction),
    [trustedQuery.data],
  );

  const userId = app === 'buyer' ? user.buyerId : user.sellerId;
  // Runs on each focus, not just on mount, so coming back from the amount step starts with a fresh
  // list and no selection.
  useFocusEffect(
    useCallback(() => {
      setSelected(null);
      setSearch('');
      // Set to false on blur or when a dependency changes, so a late reply cannot write into a
      // newer run's state.
      let live = true;
      const getRecentContacts = async () => {
        setLoading(true);
        // Stays null when the request fails; the checks below use that to tell a failed request
        // from a malformed reply.
        let reply: unknown = null;
        try {
          reply = await post(API_PATHS.GET_RECENT_CONTACTS, { userId, brandId, isBuyer: app === 'buyer' });
        } catch (error) {
          reporterFor(app).captureException(error, { location: BRAND_POINTS_STACK_ROUTES.SELECT_CONTACT });
        }
        // Started even when the recent contacts failed, because typed numbers are checked against
        // the same ids. It is not awaited, so the list does not wait for it.
        loadTrusted({ variables: { where: { brandId: { _eq: brandId } } } }).catch(() => undefined);
        if (!live) return;
        setLoading(false);
        const list = listOf(reply);
        // Without a list the contacts loaded earlier stay. The report below is for a reply of the
        // wrong shape, as a failed request has already been reported in the catch.
        if (list) setRecent(list);
        else if (reply)
          reporterFor(app).captureException(new Error('recent contacts answered no list'), {
            location: BRAND_POINTS_STACK_ROUTES.SELECT_CONTACT,
          });
      };
      void getRecentContacts();
      return () => {
        live = false;
      };
    }, [app, brandId, userId, loadTrusted, setSelected, setSearch, setLoading, setRecent]),
  );

  // The brand's restriction applies before the search, so searching cannot bring back a contact
  // that closed mode leaves out.
  const shown = getFilteredContactsList(recent, openMode, trusted).filter((contact) => matchesSearch(contact, search));

  // The server has the last word on a contact: the selection changes after its answer, and a
  // refusal or failure leaves it as it was.
  const handleSelectContact = async (contact: Contact) => {
    // Noted at the time of the press, for the decision below on whether the account sheet returns.
    const nothingSelected = !selected;
    let reply: unknown;
    try {
      reply = await post(API_PATHS.VALIDATE_USER_AGAINST_BRAND, {
        userId: contact.id,
        brandId,
        isBuyer: contact.type === 'buyer',
      });
    } catch {
      // A failed request and a reply without data end in the same error toast.
      reply = null;
    }
    const data = asRecord(reply).data ? asRecord(asRecord(reply).data).data : undefined;
    if (!data || typeof data !== 'object') {
      showToast({ type: 'error', text1: 'Something went wrong' });
      return;
    }
    if (asRecord(data).isValid === true) {
      hapticsFeedback.selection().catch(() => undefined);
      // Pressing the selected contact again clears it. The updater form compares with the
      // selection at the time of the answer, which may have changed while the request ran.
      setSelected((current) => (current?.id === contact.id ? null : contact));
      return;
    }
    // Both sheets close before the alert appears.
    numberSheet.current?.close();
    accountSheet.current?.close();
    // Matches of a typed number being present hints that the account sheet was in use. It comes
    // back after the toast in that case, provided nothing had been selected at the press.
    const reopen = manual.length > 0 && nothingSelected;
    showToast({
      type: 'alert',
      text1: t('user-not-associated-text1'),
      text2: t('user-not-associated-text2'),
      topOffset: 20,
      onHide: () => {
        if (reopen) accountSheet.current?.present();
      },
    });
  };

  // The number sheet makes way for the toast and returns once the toast hides, so another number
  // can be tried.
  const refuseNumber = (text1: string, text2: string) => {
    numberSheet.current?.close();
    showToast({ type: 'alert', text1, text2, topOffset: 20, onHide: () => numberSheet.current?.present() });
  };

  const getManualContact = async () => {
    let reply: unknown;
    try {
      reply = await post(API_PATHS.IDENTIFY_USER_FROM_CONTACTS, { userContactList: [typed] });
    } catch {
      reply = null;
    }
    const list = listOf(reply);
    if (!list) return;
    // Removed before the outcome is decided, so a user who types their own number gets the "none"
    // result unless that number has another account.
    const entries = withoutOwnAccount(list, app, user.phoneNumber);
    const outcome = manualMatchOutcome(entries, openMode, trusted);
    if (outcome.kind === 'not-allowed')
      return refuseNumber('Transfer not allowed', 'Transfer not allowed for this contact.');
    if (outcome.kind === 'none') {
      // Clears matches of an earlier number, which would otherwise still be listed in the account
      // sheet and count for reopen.
      setManual([]);
      return refuseNumber(t('user-not-available-text1'), t('user-not-available-text2'));
    }
    // The matches are set before the sheet opens, so it has its content to show.
    setManual(outcome.matches);
    accountSheet.current?.present();
  };

  const handleChooseAccount = () => {
    Keyboard.dismiss();
    void getManualContact();
    // Runs while the lookup is still waiting for its reply, so the account sheet opens without a
    // selection and its button is disabled until an account is picked there.
    setSelected(null);
  };

  // A null contact stands for the brand itself and ends in an insert without receiver fields. The
  // typed number and its matches are cleared first, so returning to this step starts clean.
  const onPressContinue = (contact: Contact | null) => {
    setManual([]);
    setTyped('');
    navigation.navigate(BRAND_POINTS_STACK_ROUTES.TRANSFER_POINTS, {
      ...params,
      minPoints: params.minPoints,
      maxPoints: params.maxPoints,
      availablePoints: params.availablePoints,
      totalPoints: params.totalPoints,
      contact,
    });
  };

  const emptyText =
    app === 'seller' ? (
      <Typography variant="body14Regular" color={COLORS.grey700} style={styles.centred}>
        {t('transfer-brand-points-to-brand-to-get-discount-on-primary-order')}
      </Typography>
    ) : (
      <View style={styles.emptyBox}>
        <Typography variant="body14SemiBold" color={COLORS.grey700} style={styles.centred}>
          No Recent transactions found.
        </Typography>
        <Typography variant="caption12Regular" color={COLORS.grey700} style={styles.centred}>
          Click on add manually to transfer Brand Points.
        </Typography>
      </View>
    );

  return (
    <View style={styles.page} testID={`${key}-contacts-list-main-container`}>
      <TransferHeader navigation={navigation} title="Transfer Points" testIDKey={`${key}-select-contact`} />
      {recent.length > 0 ? (
        <View style={styles.search}>
          <SearchInput
            placeholder="Search by name, number"
            onChangeText={(text) => setSearch(text ?? '')}
            onClear={() => setSearch('')}
            testID={`${key}-user-contacts-list-search`}
          />
        </View>
      ) : null}
      {app === 'seller' ? (
        <Pressable
          onPress={() => onPressContinue(null)}
          style={styles.row}
          accessibilityRole="button"
          testID={`${key}-brand-strip`}
        >
          <ImageWithPlaceholder source={{ uri: params.brand?.logo }} size={32} placeHolderType="brand" />
          <Typography
            variant="body14SemiBold"
            color={COLORS.black500}
          >{`Send to ${params.brand?.label ?? ''}`}</Typography>
        </Pressable>
      ) : null}
      <Pressable
        onPress={() => numberSheet.current?.present()}
        style={styles.row}
        accessibilityRole="button"
        testID={`${key}-new-number-input`}
      >
        <Ionicons name="keypad-outline" size={22} color={COLORS.primary} />
        <Typography variant="body14SemiBold" color={COLORS.primary}>
          New Mobile Number
        </Typography>
      </Pressable>
      <View style={styles.list} testID={`${key}-contacts-list-contact-card-container`}>
        {loading ? (
          Array.from({ length: 6 }, (_, i) => (
            <View key={i} style={styles.skeleton}>
              <Skeleton width={40} height={40} borderRadius={20} />
              <View style={styles.skeletonTexts}>
                <Skeleton width="60%" height={14} />
                <Skeleton width="40%" height={12} />
              </View>
              <Skeleton width={22} height={22} borderRadius={11} />
            </View>
          ))
        ) : (
          <FlashList
            data={shown}
            keyExtractor={(contact, index) => `${contact.type}-${contact.id ?? index}`}
            ListEmptyComponent={emptyText}
            renderItem={({ item }) => (
              <ContactCard
                contact={item}
                selected={!!selected && selected.id === item.id}
                onPress={() => void handleSelectContact(item)}
                testIDKey={key}
              />
            )}
          />
        )}
      </View>
      <CallToAction1
        onlyPrimary
        primaryLabel="Continue"
        disablePrimary={!selected}
        onPressPrimary={() => onPressContinue(selected)}
        testIDKey={`${key}-select-contacts-continue-button`}
      />
      <ActionModal
        bottomSheetRef={numberSheet}
        variant="contentHeightModal"
        title="Enter mobile number"
        showDescription={false}
        onlyPrimary
        primaryLabel="Add number"
        isDisabledPrimary={!canAddNumber(typed)}
        onPressPrimary={handleChooseAccount}
        onClose={() => {
          // Emptying the number also disables the "Add number" button, since canAddNumber needs at
          // least 10 characters.
          setTyped('');
          numberSheet.current?.dismiss();
        }}
        testIDKey="add-manual-number-action-modal"
      >
        <View style={styles.sheetBody}>
          <Typography variant="caption12SemiBold" color={COLORS.black500} testIDKey="add-manual-contact-number-label">
            {tSignIn('mobile-number')}
          </Typography>
          <PhoneNumberInput
            value={typed}
            onChangeText={setTyped}
            inputVariant="modalInput"
            label={false}
            testIDKey="invite-contact-phone-number-input"
          />
        </View>
      </ActionModal>
      <ActionModal
        bottomSheetRef={accountSheet}
        variant="contentHeightModal"
        title="Choose account"
        showDescription={false}
        onlyPrimary
        primaryLabel="Transfer Points"
        isDisabledPrimary={!selected}
        onPressPrimary={() => {
          // Both sheets close before navigating, because the number sheet may still lie beneath
          // the account sheet.
          accountSheet.current?.close();
          numberSheet.current?.close();
          onPressContinue(selected);
        }}
        onClose={() => accountSheet.current?.dismiss()}
        testIDKey="select-manual-number-action-modal"
      >
        {manual.map((contact, index) => (
          <View key={`${contact.type}-${contact.id ?? index}`}>
            {index > 0 ? <View style={styles.thinRule} /> : null}
            <ContactCard
              contact={contact}
              selected={!!selected && selected.id === contact.id}
              onPress={() => void handleSelectContact(contact)}
              testIDKey={`${key}-manual`}
            />
          </View>
        ))}
      </ActionModal>
      <Toast config={toastConfig} />
    </View>
  );
}

/**
 * The list takes the height left between the rows above and the button below, which gives
 * FlashList a bounded area to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.surface, paddingBottom: 80 },
  search: { paddingHorizontal: 16, paddingTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.grey100,
  },
  list: { flex: 1 },
  skeleton: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  skeletonTexts: { flex: 1, gap: 6 },
  emptyBox: { padding: 24, gap: 6 },
  centred: { textAlign: 'center' },
  sheetBody: { paddingHorizontal: 16, gap: 8, paddingBottom: 8 },
  thinRule: { height: 1, backgroundColor: COLORS.grey100, marginHorizontal: 16 },
});
