/*
 * Draws a modal with a search box, a list of people cards and, once someone is ticked, an Add and
 * Cancel bar. The ticks live here and reach the parent only through Add; rows, loading flags and
 * paging stay with the parent. Because ticks are kept apart from the rows, a person ticked before
 * a search stays ticked when the results no longer include them.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import type { AppNavigation } from '@app/routes';
import { BuyerAndSellerListCard, CallToAction1, COLORS, FallbackSpinner, Modal, SearchInput, height as screenHeight, Spinner } from '@app/ui';
import { cardDetailsOf, entryOf, tickUser, type PersonRow, type SelectedUser } from './people';

export interface AddUsersProps {
  visible?: boolean;
  onClose?: () => void;
  onPressAddUsers?: (users: SelectedUser[]) => void;
  /**
   * Only 'single' limits the sheet to one person; another value, such as 'multi', allows several.
   */
  variant?: string;
  /**
   * Read on the first render only; later changes do not reach the ticks.
   */
  selectedUsers?: SelectedUser[];
  userData?: PersonRow[];
  /**
   * Replaces the list with a spinner and blocks Add, while the search box stays in place and keeps
   * its text and focus.
   */
  loading?: boolean;
  /**
   * Shows a small spinner in the footer and leaves the list standing.
   */
  isFetchMoreLoading?: boolean;
  onChangeText?: (text: string) => void;
  handleOnScrollEndReached?: () => void;
  label?: string;
  placeholder?: string;
  navigation?: AppNavigation;
}

const nothing = () => undefined;

/**
 * The sheet in which a people field's rows are searched and ticked. It fetches
 * nothing; the field hands it the rows and hears the search and the picks.
 */
export function AddUsers({
  visible = false,
  onClose = nothing,
  onPressAddUsers = nothing,
  variant = 'multiple',
  selectedUsers = [],
  userData,
  loading = false,
  isFetchMoreLoading = false,
  onChangeText = nothing,
  handleOnScrollEndReached = nothing,
  label,
  placeholder,
  navigation,
}: AddUsersProps) {
  const { t } = useTranslation('catalogue');
  // Seeded once: the fields create the sheet only while it shows.
  const [ticked, setTicked] = useState<SelectedUser[]>(() => selectedUsers.map(entryOf));
  const single = variant === 'single';
  const rows = Array.isArray(userData) ? userData : [];

  // Cancel and the modal's own closing both come through here, so ticks not yet added are dropped
  // without being reported.
  const close = () => {
    onClose();
    setTicked([]);
  };
  // Hands over the complete list of ticks, not the changes, so the parent can replace its value.
  // The bar holding Add is absent while nobody is ticked, so an empty list is never reported; the
  // last person is removed through the chips.
  const add = () => {
    onPressAddUsers(ticked);
    close();
  };

  return (
    <Modal visible={visible} onClose={close} title={label} testIDKey="add-user-modal" isScrollEnabled={false} modalOuterContainer={styles.outer}>
      <View style={styles.body} testID="add-user-main-container">
        <SearchInput
          variant="search-on-type"
          placeholder={placeholder}
          onChangeText={(text) => onChangeText(text ?? '')}
          inputProps={{ autoFocus: true }}
          testID="add-user-search"
        />
        {loading ? (
          <FallbackSpinner />
        ) : (
          <FlashList
            data={rows}
            keyExtractor={(row, index) => row.id ?? String(index)}
            extraData={ticked}
            keyboardShouldPersistTaps="handled"
            onEndReached={handleOnScrollEndReached}
            onEndReachedThreshold={0.5}
            testID="add-users-list"
            ListFooterComponent={
              <View style={styles.footer}>{isFetchMoreLoading ? <Spinner size="small" color={COLORS.primary} /> : null}</View>
            }
            renderItem={({ item }) => {
              // Works from the previous state, so quick presses build on each other. The list gets
              // `ticked` as `extraData` because its rows stay the same objects, and the checkboxes
              // would otherwise not be redrawn.
              const press = () => setTicked((old) => tickUser(old, entryOf(item), single));
              return (
                <BuyerAndSellerListCard
                  {...cardDetailsOf(item)}
                  id={item.id}
                  uniqueKey={item.id}
                  businessName={item.businessName}
                  variant="card-with-single-selecting-check-box"
                  showCheckBox
                  checkBoxValue={ticked.some((user) => user.id === item.id)}
                  onPressUser={press}
                  isLoading={false}
                  navigation={navigation}
                  testIDKey={`my-buyers--${item.id ?? ''}`}
                />
              );
            }}
          />
        )}
      </View>
      {ticked.length > 0 ? (
        <CallToAction1
          primaryLabel={t('add')}
          secondaryLabel={t('cancel')}
          isLoadingPrimary={loading}
          disablePrimary={loading}
          onPressPrimary={add}
          onPressSecondary={close}
          testIDKey="add-user-cta"
        />
      ) : null}
    </Modal>
  );
}

/**
 * The list scrolls by itself, as the modal's scrolling is off, and so needs a parent of fixed
 * height: on a screen 800 high the body is 800 * 0.87 - 60 = 636.
 */
const styles = StyleSheet.create({
  outer: { maxHeight: '95%' },
  body: { height: screenHeight * 0.87 - 60, paddingHorizontal: 4 },
  // Also room for the bottom bar, which stands over the list's end.
  footer: { height: 100, alignItems: 'center', justifyContent: 'center' },
});
