/*
 * Shows the location picker as a full screen and saves the chosen address for a seller or a buyer,
 * depending on the app edition. A save turns the address into columns, sends one mutation and, for
 * a seller, also stores the next sign-up status on the device. Both results are awaited together
 * and failures are reported silently. The screen is left in either case: the seller goes on to
 * contact sync, the buyer goes back.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMutation } from '@apollo/client/react';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { buyerMutations } from '@app/graphql/buyer';
import { sellerMutations } from '@app/graphql/seller';
import { BuyerRoutes, SellerRoutes, type ScreenProps } from '@app/routes';
import { useEditionUserContext } from '@app/session';
import { Header } from '@app/session/headers';
import { AppContext } from '@app/shell/contexts';
import { handleErrorSilently } from '@app/shell/errors';
import { StorageKeys, setAsyncStorageItem } from '@app/shell/storage';
import { COLORS } from '@app/ui';
import { addressColumnsFromRequiredAddress, manualAddressEvent } from '../addressColumns';
import { ChooseLocation } from '@app/location-picker';
import type { RequiredAddress } from '@app/shell/location';

/**
 * The same object goes to the seller's server row and to device storage, which keeps the two
 * copies of the status in step.
 */
const SELLER_NEXT_STATUS = { isCompleted: false, currentRouteName: SellerRoutes.SIGN_UP_SYNC_CONTACTS };

/** The picker full screen; the address is saved on the user's own row. */
export function SignUpChooseLocation({ navigation, route }: ScreenProps<'choose-location'>) {
  const { app } = useContext(AppContext);
  const user = useEditionUserContext();
  const { trackEvent } = useEditionAnalytics();
  const [saving, setSaving] = useState(false);
  const [updateBuyer] = useMutation(buyerMutations.UPDATE_BUYER_BASIC_DETAILS);
  const [updateSeller] = useMutation(sellerMutations.UPDATE_SELLER_MY_PROFILE_BASIC_DETAILS);
  const params = route.params ?? {};
  const source = params.source ?? null;
  const details = user.userDetails as { id?: string; buyerId?: string; sellerId?: string };

  // Anything that is not an Error is wrapped in one first, because the ids are attached to the
  // error object itself as extra.
  const report = (error: unknown) =>
    handleErrorSilently({
      error: Object.assign(error instanceof Error ? error : new Error(String(error)), {
        extra: { userId: details.id, sellerId: app === 'seller' ? details.sellerId : details.buyerId },
      }),
      appType: app,
      location: app === 'seller' ? 'Seller SignUp Choose location' : 'Buyer SignUp Choose location',
    });

  const onSaveAddress = async (address: RequiredAddress) => {
    const columns = addressColumnsFromRequiredAddress(address);
    setSaving(true);
    // Only the mutation of the current edition is started. It is not awaited here, so the storage
    // write below runs alongside it.
    const update =
      app === 'seller'
        ? updateSeller({ variables: { set: { ...columns, signUpStatus: SELLER_NEXT_STATUS } } })
        : updateBuyer({ variables: { id: details.buyerId ?? '', set: { ...columns, isAddressFilledManually: true } } });
    const stored = app === 'seller' ? setAsyncStorageItem(StorageKeys.SIGN_UP_STATUS, SELLER_NEXT_STATUS) : Promise.resolve();
    // allSettled does not reject, so the saving flag is cleared whatever fails, and one failure
    // does not hide the other's result.
    const [updated, storedResult] = await Promise.allSettled([update, stored]);
    setSaving(false);
    // A mutation can also resolve with an error in its result, so being fulfilled alone does not
    // count as saved.
    if (updated.status === 'fulfilled' && !updated.value.error) {
      trackEvent(MIXPANEL_EVENT_NAME.MANUAL_ADDRESS_SAVED, { ...manualAddressEvent(address), source });
    } else {
      report(updated.status === 'rejected' ? updated.reason : updated.value.error);
    }
    // The storage write is judged apart from the mutation: the address may be saved and tracked
    // while this failure is still reported. For a buyer it is an already resolved promise.
    if (storedResult.status === 'rejected') report(storedResult.reason);
    // A failed save leaves the step too; the order's next send opens it again.
    if (app === 'seller') navigation.navigate(SellerRoutes.SIGN_UP_SYNC_CONTACTS);
    else navigation.goBack();
  };

  return (
    <View style={styles.fill} testID={BuyerRoutes.SIGN_UP_CHOOSE_LOCATION}>
      <Header navigation={navigation} isBack testIDKey={BuyerRoutes.SIGN_UP_CHOOSE_LOCATION} />
      <ChooseLocation onSaveAddress={(address) => void onSaveAddress(address)} saveAddressLoading={saving} source={source} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.surface },
});
