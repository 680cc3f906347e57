/*
 * Lets the user pick a bank by searching the backend's list or tapping a popular tile, then stores
 * the name in the shared bank draft and moves on to the bank form sheet. Both routes set the same
 * local selection, and the parent's draft changes only when Continue is pressed. Until the query
 * answers there are no banks to search, but the popular tiles come from a constant and stay
 * usable.
 */
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';

import { commonQueries } from '@app/graphql/common';
import { useTranslation } from '@app/i18n';
import { handleErrorSilently } from '@app/shell/errors';
import { haptics } from '@app/shell/platform/haptics';
import { CallToAction1, COLORS, IMAGES, InputBox, ModalV2, Typography, getBankLogo, moderateScale, type SheetHandleRef } from '@app/ui';
import { POPULAR_BANKS, searchBanks, type BankInput } from './bankFormRules';
import { usePaymentModeOwner } from './usePaymentModes';

export interface PaymentModeBankSelectProps {
  bottomSheetRef: SheetHandleRef;
  /**
   * Ref of the sheet that follows this one; the parent creates both refs and must render the form
   * sheet for Continue to lead anywhere.
   */
  clickEvent: { paymentModeBankForm: SheetHandleRef };
  bankInput: BankInput;
  setBankInput: Dispatch<SetStateAction<BankInput>>;
}

type Bank = { id: string; name: string };

/**
 * Null ids and names become empty strings, then nameless rows are dropped, because the name is
 * what gets selected and stored. A row with a null id and the name 'A' is kept as id '' and name
 * 'A', and is keyed by its name when drawn.
 */
function banksOf(answer: { master_bank?: readonly { id?: string | null; name?: string | null }[] | null } | undefined): Bank[] {
  return (answer?.master_bank ?? [])
    .map((row) => ({ id: row.id ?? '', name: row.name ?? '' }))
    .filter((bank) => bank.name);
}

/** The bank picker: a search over the backend's banks, or one of six popular banks. */
export function PaymentModeBankSelect({ bottomSheetRef, clickEvent, setBankInput }: PaymentModeBankSelectProps) {
  const { t } = useTranslation('paymentModes');
  const { edition } = usePaymentModeOwner();
  const { data, error } = useQuery(commonQueries.GET_BANK_NAME);
  const [search, setSearch] = useState('');
  const [selected, setSelected] = useState('');
  useEffect(() => {
    if (!error) return;
    void haptics.notification('error');
    handleErrorSilently({ error, appType: edition, location: 'payment-modes' });
  }, [error, edition]);
  const banks = banksOf(data);
  const matches = searchBanks(banks, search);
  // Matched by exact name against the backend's banks, so a popular tile whose name is not among
  // them is highlighted but adds no card here.
  const selectedCards = banks.filter((bank) => bank.name === selected);

  // Serves search rows and popular tiles alike; a second pick replaces the first, and the search
  // box is emptied.
  const handleSelectBankName = (name: string) => {
    setSelected(name);
    setSearch('');
  };
  // Drops an unfinished choice but leaves the parent's draft alone, so a bank name stored earlier
  // survives closing without Continue.
  const onClose = () => {
    setSearch('');
    setSelected('');
  };
  const onPressContinue = () => {
    // The updater form keeps the other fields of the draft. Clearing the selection on the next
    // line cannot blank the stored name, because selected is this render's constant. It is not
    // empty here, since the button is disabled until a bank is picked.
    setBankInput((input) => ({ ...input, bankName: selected }));
    setSelected('');
    // This sheet is dismissed before the form is presented, so the form takes its place.
    bottomSheetRef.current?.dismiss();
    clickEvent.paymentModeBankForm.current?.present();
  };

  return (
    <ModalV2
      bottomSheetRef={bottomSheetRef}
      variant="contentHeightModal"
      title={t('select-your-bank')}
      onClose={onClose}
      testIdKey="payment-mode-bank-select"
    >
      <View style={styles.body}>
        <InputBox
          variant="basicModalInput"
          value={search}
          onChangeText={setSearch}
          placeholder={t('select-your-bank')}
          leftIcon={<Image source={IMAGES.global_search} style={styles.searchIcon} />}
          testIDKey="payment-mode-bank-search"
        />
        {matches.map((bank) => (
          <Pressable key={bank.id || bank.name} style={styles.searchRow} onPress={() => handleSelectBankName(bank.name)} testID={`payment-mode-bank-row-${bank.name}`}>
            <Image source={getBankLogo(bank.name)} style={styles.rowLogo} resizeMode="contain" />
            <Typography variant="body14Regular">{bank.name}</Typography>
          </Pressable>
        ))}
        {selectedCards.map((bank) => (
          <View key={`selected-${bank.id || bank.name}`} style={[styles.searchRow, styles.selectedCard]} testID="payment-mode-bank-selected">
            <Image source={getBankLogo(bank.name)} style={styles.rowLogo} resizeMode="contain" />
            <Typography variant="body14Medium">{bank.name}</Typography>
          </View>
        ))}
        <Typography variant="body14SemiBold">{t('popular-banks')}</Typography>
        <View style={styles.grid}>
          {POPULAR_BANKS.map((name) => {
            // The tiles show a bank's own logo only, never the placeholder.
            const logo = getBankLogo(name);
            // The name serves as key, selection value and test id at once, so the names in
            // POPULAR_BANKS must be distinct.
            return (
              <Pressable
                key={name}
                style={[styles.tile, { backgroundColor: selected === name ? COLORS.violet50 : COLORS.grey50 }]}
                onPress={() => handleSelectBankName(name)}
                testID={`payment-mode-popular-bank-${name}`}
                accessibilityState={{ selected: selected === name }}
              >
                {logo !== IMAGES.bank_placeholder ? <Image source={logo} style={styles.rowLogo} resizeMode="contain" /> : null}
                <Typography variant="caption12medium" style={styles.tileName}>
                  {name}
                </Typography>
              </Pressable>
            );
          })}
        </View>
      </View>
      {/* A content-height sheet has no footer slot: the bar is its last child. */}
      <CallToAction1 onlyPrimary primaryLabel={t('continue')} disablePrimary={!selected} onPressPrimary={onPressContinue} containerStyle={styles.bar} testIDKey="payment-mode-bank-select-continue" />
    </ModalV2>
  );
}

/**
 * Two tiles of 48.5% fill 97% of a row, and space-between turns the remaining 3% into the gap; six
 * banks make three rows. On the tile name, minWidth 0 lets a long name shrink and wrap beside the
 * logo.
 */
const styles = StyleSheet.create({
  body: { gap: moderateScale(12), paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(16) },
  searchIcon: { width: moderateScale(18), height: moderateScale(18) },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(10), paddingVertical: moderateScale(8) },
  selectedCard: { backgroundColor: COLORS.violet50, borderRadius: moderateScale(8), paddingHorizontal: moderateScale(10) },
  rowLogo: { width: moderateScale(28), height: moderateScale(28) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: moderateScale(10) },
  tile: { width: '48.5%', flexDirection: 'row', alignItems: 'center', gap: moderateScale(8), padding: moderateScale(10), borderRadius: moderateScale(8) },
  tileName: { flex: 1, minWidth: 0 },
  bar: { position: 'relative' },
});
