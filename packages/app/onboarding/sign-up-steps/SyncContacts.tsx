/*
 * Runs the contact step of sign-up for two editions, split by whether app is 'buyer'. A buyer gets
 * the InviteSellers flow passed in by the root; another edition gets ContactSyncingView, whose
 * continue button hands this component's state setters to a helper that can switch the view to the
 * progress screen. Finishing and skipping save the same next status and open the same route, but
 * finishing waits first. Back saves an earlier step's status, except for a buyer, who is shown the
 * exit sheet.
 */
import { useMutation } from '@apollo/client/react';
import { useContext, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { type AppNavigation, BuyerRoutes } from '@app/routes';
import { useEditionUserContext } from '@app/session';
import { AppContext } from '@app/shell/contexts';
import { COLORS, type SheetHandle } from '@app/ui';
import { SignUpHeader } from '../stack/SignUpHeader';
import { ContactSyncingView, UserScreen } from './ContactSyncViews';
import { SignUpLoseRewardsModal } from '../stack/SignUpLoseRewardsModal';
import { useStepBack } from '../stack/useStepBack';
import { status } from '../sign-up/signUpStatus';
import { onPressContinueSyncContactsScreen } from '../sign-up/syncContactsStep';
import { setStatusDocumentFor, writeStatusAndGo } from './stepStatus';

/**
 * Counted from the moment the save hands over to its go callback, not from the press, so a slow
 * save adds to the wait.
 */
export const FINISH_WAIT_MS = 2000;
const SOURCE = BuyerRoutes.SIGN_UP_SYNC_CONTACTS;

/** The invite-sellers flow the root hands in (it lives in the sellers feature). */
export type InviteSellersComponent = ComponentType<{
  navigation?: AppNavigation;
  onPressSkip?: () => void;
  /**
   * Wired below to the delayed finish, while onPressSkip moves on with no added wait.
   */
  handleNavigationAfterInviteContactSuccess?: () => void;
  trackEventName?: string;
  trackEventForBanner?: string;
}>;

/** The contact step: a buyer invites sellers; a seller's contacts are matched with buyers. */
export function SyncContacts({ navigation, InviteSellers }: { navigation: AppNavigation; InviteSellers?: InviteSellersComponent }) {
  const { app } = useContext(AppContext);
  // Each field is optional, so id below can be undefined; writeStatusAndGo accepts that and passes
  // it on in the mutation variables unchanged.
  const user = useEditionUserContext() as { userDetails?: { buyerId?: string; sellerId?: string }; masterSignInMode?: boolean };
  const { trackEvent } = useEditionAnalytics();
  const [setStatus] = useMutation(setStatusDocumentFor(app));
  const buyer = app === 'buyer';
  const id = buyer ? user.userDetails?.buyerId : user.userDetails?.sellerId;
  // 0 is the starting view and 1 the progress screen. The test further down is strict, so a string
  // '1' would not open the progress screen.
  const [view, setView] = useState<string | number>(0);
  const [existing, setExisting] = useState<{ name?: string }[]>([]);
  const [matching, setMatching] = useState(false);
  const [progress, setProgress] = useState(0);
  const [syncing, setSyncing] = useState(true);
  const [loadingPrimary, setLoadingPrimary] = useState(false);
  const [exitVisible, setExitVisible] = useState(false);
  const exitSheet = useRef<SheetHandle | null>(null);
  const alive = useRef(true);
  // Cleared on unmount so that the delayed finish can tell whether its state may still be set.
  useEffect(() => () => void (alive.current = false), []);

  const nextRoute = buyer ? BuyerRoutes.SIGN_UP_BUYER_PRODUCT_SELECTOR : BuyerRoutes.SIGN_UP_DOCUMENT_VIEW;
  const nextStatus = buyer ? status(false, BuyerRoutes.SIGN_UP_BUYER_PRODUCT_SELECTOR, true) : status(false, BuyerRoutes.SIGN_UP_DOCUMENT_VIEW);

  // The timer starts only inside the go callback. Resetting the view to 0 means that a step kept
  // mounted underneath shows its start again, not the old progress, when the user returns.
  const handleFinalScreenNavigation = () =>
    writeStatusAndGo(setStatus, id, nextStatus, () =>
      setTimeout(() => {
        if (alive.current) setView(0);
        navigation.navigate(nextRoute);
      }, FINISH_WAIT_MS),
    );
  const onPressSkip = () => writeStatusAndGo(setStatus, id, nextStatus, () => navigation.navigate(nextRoute));

  // A buyer leaves without any status being written here: the flag and the sheet are raised
  // together and the choice is left to the modal.
  const onBackPress = () => {
    if (buyer) {
      setExitVisible(true);
      exitSheet.current?.present();
      return;
    }
    const back = app === 'seller' ? status(false, BuyerRoutes.SIGN_UP_CHOOSE_LOCATION, true) : status(false, BuyerRoutes.SIGN_UP_BUYER_PRODUCT_SELECTOR, true);
    const route =
      app === 'seller' ? (user.masterSignInMode ? BuyerRoutes.SIGN_UP_PROFILE_FORM : BuyerRoutes.SIGN_UP_CHOOSE_LOCATION) : BuyerRoutes.SIGN_UP_BUYER_PRODUCT_SELECTOR;
    writeStatusAndGo(setStatus, id, back, () => navigation.navigate(route));
  };
  useStepBack(onBackPress);

  // Undoes both halves of what back raised, the sheet and its flag, before leaving, so that the
  // modal is not left open over the previous screen.
  const onPressExitModalSecondaryButton = () => {
    exitSheet.current?.dismiss();
    setExitVisible(false);
    navigation.goBack();
    trackEvent(MIXPANEL_EVENT_NAME.ONBOARDING_EXIT_MODAL_CANCEL_CLICKED, { source: SOURCE });
  };

  const onPressContinue = () =>
    void onPressContinueSyncContactsScreen(
      setView,
      app,
      setMatching,
      setExisting,
      setProgress,
      setSyncing,
      handleFinalScreenNavigation,
      setLoadingPrimary,
      trackEvent,
      SOURCE,
    );

  // The progress view is tested first and so wins in both editions. A buyer without an
  // InviteSellers component gets no body, only the header.
  let body;
  if (view === 1) body = <UserScreen existingContact={existing} syncing={syncing} contactSyncingLoading={matching} progressValue={progress} />;
  else if (buyer)
    body = InviteSellers ? (
      <InviteSellers
        navigation={navigation}
        onPressSkip={onPressSkip}
        handleNavigationAfterInviteContactSuccess={handleFinalScreenNavigation}
        trackEventName={MIXPANEL_EVENT_NAME.CONTACT_SYNCING_ONBOARDING}
        trackEventForBanner={MIXPANEL_EVENT_NAME.CONTACT_SYNCING_ONBOARDING_VIEWED}
      />
    ) : null;
  else
    body = (
      <ContactSyncingView
        masterSignInMode={user.masterSignInMode}
        onBackPress={onBackPress}
        onPressContinue={onPressContinue}
        onPressSkip={onPressSkip}
        loadingPrimary={loadingPrimary}
      />
    );

  // The header is the buyer's alone, since ContactSyncingView receives its own back handler. The
  // modal stays mounted for a buyer in both views, so exitSheet has a sheet to present whenever
  // back is pressed.
  return (
    <View style={styles.flex} testID="sync-contacts">
      {buyer && view !== 1 ? <SignUpHeader isBackButtonOnly onPressBack={onBackPress} testIDKey="sync-contacts-" /> : null}
      {body}
      {buyer ? (
        <SignUpLoseRewardsModal
          bottomSheetRef={exitSheet}
          source={SOURCE}
          handleOnPressSecondaryButton={onPressExitModalSecondaryButton}
          isSignUpLoseRewardsModalVisible={exitVisible}
          setIsSignUpLoseRewardsModalVisible={setExitVisible}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1, backgroundColor: COLORS.surface },
});
