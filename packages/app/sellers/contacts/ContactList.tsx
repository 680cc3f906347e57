/*
 * Shows the device's contacts for picking and lets a number be typed in by hand. On mount it asks
 * for the contacts and a deferred sync; pickerRows turns the contacts into rows, shownRows narrows
 * them by the search text, and taps change selection through toggleSelection. Continue hands the
 * selection to onPressContinue. The manual sheet either hands its entry straight to
 * onPressContinue or adds a row to the list and tells the caller. Both buttons share the busy
 * flag.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { useTranslation } from '@app/i18n';
import { useEditionUserContext } from '@app/session';
import { useSyncContacts, getUserContacts } from '@app/session/contacts';
import { Header, type HeaderNavigation } from '@app/session/headers';
import { AppContext } from '@app/shell/contexts';
import {
  ActionModal,
  Button,
  CallToAction1,
  COLORS,
  InputBox,
  PhoneNumberInput,
  SearchInput,
  Typography,
  moderateScale,
  type SheetHandle,
} from '@app/ui';
import { showToast } from '@app/ui/toast';
import { useScreenTracker } from '../people/useScreenTracker';
import { ContactCard } from './ContactCard';
import {
  NAME_LIMIT,
  canAddManually,
  contactKey,
  continueCounts,
  isSelected,
  manualRow,
  pickerRows,
  shownRows,
  toggleSelection,
  type ContactRow,
  type SelectedContact,
} from './pickerRules';

/** What the picker hands back: the caller's pre-selected records and the tapped rows' entries. */
export type PickedContact = SelectedContact;

export type ContactListProps = {
  /**
   * May return a promise: the picker awaits it and shows a rejection as an error toast. isManual
   * is true only when the entry comes straight from the manual sheet.
   */
  onPressContinue: (contacts: PickedContact[], isManual?: boolean) => unknown;
  isSingleContactSelection?: boolean;
  /**
   * Seeds the selection at mount only; a later change to this prop isn't picked up.
   */
  selectedContactData?: PickedContact[];
  existingContact?: { phoneNumbers?: unknown }[];
  /**
   * Governs the manual sheet's check alone. The device rows are built with the user's own number
   * passed to pickerRows whatever this says.
   */
  shouldShowOwnNumberInContactList?: boolean;
  /**
   * When false the sheet isn't rendered, and the add button only calls onPressAddManually and
   * sends its event.
   */
  addManualNumberModalActive?: boolean;
  addManualNumberModalTitle?: string;
  /**
   * When true, the manual entry goes to onPressContinue at once, and no row is added to the list.
   */
  performAddManuallyActionOnly?: boolean;
  onPressSelectManualNumber?: (contacts: PickedContact[]) => void;
  onPressAddManually?: () => void;
  /**
   * Without a name, no event is sent on continue.
   */
  trackEventName?: string;
  showHeader?: boolean;
  /**
   * A translation key, not finished text. The header also needs navigation, so showHeader alone
   * draws nothing.
   */
  headerTitle?: string;
  navigation?: HeaderNavigation;
  testIDKey?: string;
};

const SHEET_CLOSE_DELAY_MS = 100;
const nothing = () => undefined;
/**
 * Anything that is neither an Error nor a string gives '', so the toast then carries only its
 * title.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : typeof error === 'string' ? error : '');

/** The one picker of device contacts: search, select one or several, or add a number by hand. */
export function ContactList({
  onPressContinue,
  isSingleContactSelection = false,
  selectedContactData,
  existingContact,
  shouldShowOwnNumberInContactList = false,
  addManualNumberModalActive = true,
  addManualNumberModalTitle = '',
  performAddManuallyActionOnly = false,
  onPressSelectManualNumber = nothing,
  onPressAddManually,
  trackEventName,
  showHeader = false,
  headerTitle,
  navigation,
  testIDKey,
}: ContactListProps) {
  const { t } = useTranslation('inviteContacts');
  const { app } = useContext(AppContext);
  const user = useEditionUserContext();
  const { trackEvent } = useEditionAnalytics();
  const { syncContactsDeferred } = useSyncContacts();
  const ownNumber = (user.userDetails as { phoneNumber?: string | null } | null)?.phoneNumber ?? '';
  // Prefix of most test ids below: a testIDKey of "po" gives "invite-po".
  const key = `invite-${testIDKey ?? ''}`;

  // Read once, when the picker opens.
  const opening = useRef({ selected: selectedContactData ?? [], existing: existingContact ?? [], ownNumber });
  const [rows, setRows] = useState<ContactRow[]>([]);
  // Starts with the caller's pre-selected records, so they count in the heading and are handed
  // back on continue unless they are toggled off.
  const [selection, setSelection] = useState<PickedContact[]>(opening.current.selected);
  const [search, setSearch] = useState('');
  const [manual, setManual] = useState({ phoneNumber: '', name: '' });
  const [busy, setBusy] = useState(false);
  const sheet = useRef<SheetHandle | null>(null);
  // False once the picker has unmounted; async work checks it before setting state.
  const live = useRef(true);

  useEffect(() => {
    // Set again here because an effect can be cleaned up and rerun on the same instance, as
    // React's Strict Mode does in development, and the ref would otherwise stay false.
    live.current = true;
    const { existing, ownNumber: own } = opening.current;
    void getUserContacts(nothing)
      .then((contacts) => {
        // Contacts may arrive after a number was typed in by hand. The updater keeps those manual
        // rows, in front, and replaces everything else; a plain set would lose them. If the read
        // gives nothing or fails, the rows stay as they are.
        if (live.current && contacts) setRows((typed) => [...typed.filter((row) => row.manuallyAdded), ...pickerRows(contacts, own, existing)]);
      })
      .catch(nothing);
    const state = (user as { authenticationState?: string | null }).authenticationState ?? null;
    syncContactsDeferred(app, state, Boolean((user as { masterSignInMode?: boolean }).masterSignInMode));
    return () => {
      live.current = false;
    };
    // The rows load and the sync is asked for once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useScreenTracker(MIXPANEL_EVENT_NAME.INVITEBUYER_CONTACTS_VIEW);

  const shown = useMemo(() => shownRows(rows, search), [rows, search]);

  // The updater form reads the current selection, so the callback needs only the single-selection
  // flag as a dependency. It thus stays the same across taps, which lets the memoised ContactCard
  // rows skip redrawing.
  const handleSelectContact = useCallback(
    (row: ContactRow) => setSelection((current) => toggleSelection(current, row, isSingleContactSelection) as PickedContact[]),
    [isSingleContactSelection],
  );

  const openManualSheet = () => {
    if (addManualNumberModalActive) sheet.current?.present();
    // Called whether or not the sheet is in use, so a caller can open its own form instead.
    onPressAddManually?.();
    trackEvent(MIXPANEL_EVENT_NAME.INVITEBUYERS_MANUAL_CONTACT_VIEW, {});
  };

  const handleOnPressAddManualNumber = async () => {
    setBusy(true);
    const number = manual.phoneNumber.trim();
    // The comparison is on exact text after trimming. This early return must clear busy itself, or
    // both buttons would stay in their loading state.
    if (!shouldShowOwnNumberInContactList && number === ownNumber) {
      showToast({ type: 'error', text1: t('please-enter-a-different-number'), text2: t('you-cannot-enter-your-own-phone-number') });
      setBusy(false);
      return;
    }
    // The typed number serves as the id as well, giving the caller the same record type as a
    // tapped contact.
    const entry: PickedContact = { id: number, phoneNumbers: [{ number, name: manual.name }] };
    if (performAddManuallyActionOnly) {
      // The caller closes the picker; the sheet stays busy till then.
      try {
        await onPressContinue([entry], true);
      } catch (error) {
        showToast({ type: 'error', text1: 'Error', text2: messageOf(error) });
        // Only a failure clears busy, so the user can try again.
        if (live.current) setBusy(false);
      }
      return;
    }
    onPressSelectManualNumber([entry]);
    // Appends to the rows only; selection isn't touched here.
    setRows((current) => [...current, manualRow(number, manual.name.trim())]);
    // The sheet is dismissed 100 ms after the row is added; the optional call covers a ref that is
    // empty by then.
    setTimeout(() => sheet.current?.dismiss(), SHEET_CLOSE_DELAY_MS);
    setBusy(false);
  };

  const handleOnPressContinue = async () => {
    setBusy(true);
    const picked = selection;
    try {
      await onPressContinue(picked);
      // There is no sheet when addManualNumberModalActive is false, hence the optional call. A
      // rejected onPressContinue skips this line.
      sheet.current?.close();
    } catch (error) {
      showToast({ type: 'error', text1: 'Error', text2: messageOf(error) });
    }
    // The caller may have closed the picker while the call was awaited, so state is set only if it
    // is still mounted.
    if (live.current) setBusy(false);
    // The catch above doesn't rethrow, so this runs after a failure too. The counts use the
    // selection and rows as they were at the press.
    if (trackEventName) trackEvent(trackEventName, continueCounts(picked, rows));
  };

  // With three picks the heading ends in "(3)"; with none it asks for one contact or several,
  // depending on the mode.
  const heading = selection.length
    ? `${t('selected')} (${selection.length})`
    : t(isSingleContactSelection ? 'select-contact' : 'select-contacts');

  // In the list, a manual row's key ends in its index and a device row's in a bare dash, so a
  // number typed twice, or one already on the device, still gets its own key. extraData carries
  // the selection because the data array doesn't change on a tap, and the list needs a changed
  // prop to redraw its check marks. Continue is disabled while nothing is selected, and a typed
  // name is cut to NAME_LIMIT before it is stored.
  return (
    <View style={styles.fill} testID={`${key}-contacts-list-main-container`}>
      {showHeader && navigation ? (
        <Header navigation={navigation} title={t(headerTitle ?? 'sync-contacts')} isBack isNotificationIcon testIDKey="invite-buyers" />
      ) : null}
      <SearchInput placeholder={t('search')} onChangeText={(text) => setSearch(text ?? '')} testID={`${key}-search`} />
      <View style={styles.headingRow}>
        <Typography variant="body14SemiBold" style={styles.heading} testIDKey={selection.length ? `${key}-selected` : `${key}-select-contacts`}>
          {heading}
        </Typography>
        <Button
          label={t('add-manually')}
          variant="outline"
          leftIcon={<Ionicons name="add" size={moderateScale(16)} color={COLORS.primary} />}
          onPress={openManualSheet}
          style={styles.addButton}
          testIDKey={`${key}-add-manually`}
        />
      </View>
      <View style={styles.fill}>
        {shown.length ? (
          <FlashList
            data={shown}
            keyExtractor={(row, index) => `${contactKey(row) || row.id}-${row.manuallyAdded ? index : ''}`}
            extraData={selection}
            renderItem={({ item }) => (
              <ContactCard
                contactData={item}
                handleSelectContact={handleSelectContact}
                isSelected={isSelected(selection, item)}
                showAlreadyOnKovraTag={Boolean(item.sellerAvailableOnKovra)}
                showManuallyAddedTag={Boolean(item.manuallyAdded)}
                testIDKey={`${key}-${contactKey(item) || item.id}`}
              />
            )}
          />
        ) : (
          <View style={styles.empty}>
            <Typography variant="body14Medium" color={COLORS.black300} testIDKey={`${key}-empty-text`}>
              {t('no-contacts')}
            </Typography>
          </View>
        )}
      </View>
      <CallToAction1
        onlyPrimary
        primaryLabel={t('continue')}
        onPressPrimary={() => void handleOnPressContinue()}
        disablePrimary={selection.length === 0}
        isLoadingPrimary={busy}
        testIDKey={`${key}-contacts-list-sync-contacts-button`}
      />
      {addManualNumberModalActive ? (
        <ActionModal
          bottomSheetRef={sheet}
          variant="contentHeightModal"
          title={addManualNumberModalTitle}
          showDescription={false}
          onlyPrimary
          primaryLabel={t('next')}
          onPressPrimary={() => void handleOnPressAddManualNumber()}
          isDisabledPrimary={!canAddManually(manual.phoneNumber, manual.name)}
          isLoadingPrimary={busy}
          testIDKey={`${key}-add-manually-modal`}
        >
          <View style={styles.form}>
            <PhoneNumberInput
              label={t('signIn:mobile-number')}
              value={manual.phoneNumber}
              onChangeText={(phoneNumber) => setManual((current) => ({ ...current, phoneNumber }))}
              inputVariant="modalInput"
              autoFocus={false}
              style={styles.phoneField}
              testIDKey={`${key}-manual-number`}
            />
            <InputBox
              label="Name"
              variant="modalInput"
              value={manual.name}
              onChangeText={(name) => setManual((current) => ({ ...current, name: name.slice(0, NAME_LIMIT) }))}
              characterLimit={NAME_LIMIT}
              showCharacterLimit
              testIDKey={`${key}-manual-name`}
            />
          </View>
        </ActionModal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.surface },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: moderateScale(12),
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(8),
  },
  heading: { flex: 1 },
  addButton: { flexGrow: 0, flexShrink: 0, width: moderateScale(164), height: moderateScale(36) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: moderateScale(24) },
  form: { gap: moderateScale(16), paddingBottom: moderateScale(8) },
  // The name box brings its own side margins.
  phoneField: { marginHorizontal: moderateScale(16) },
});
